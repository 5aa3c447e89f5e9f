// A one-page PDF with a title and a coloured band, written object by object so its cross
// reference table holds the true offsets.
export function onePagePdf(title: string): Buffer {
  // Parentheses delimit a PDF literal string and the backslash escapes within it, so a title such
  // as "Plan (A)" is written as "Plan A" to keep the Tj operand whole.
  const text = title.replace(/[()\\]/g, '');
  const content = `0.12 0.43 0.78 rg 72 640 468 60 re f\nBT /F1 28 Tf 72 730 Td (${text}) Tj ET\n`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] ' +
      '/Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}endstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    // Measured before the object is appended, so it points at the object's number; the first
    // offset is 9, the length of the header line.
    const offset = Buffer.byteLength(pdf, 'latin1');
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const tableAt = Buffer.byteLength(pdf, 'latin1');
  // Entry 0 heads the free list, so five objects give a count of 6.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${tableAt}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
