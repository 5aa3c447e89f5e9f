// The leading digits of a part, or nothing when it starts with none ("3b" is 3, "b3" is nothing).
function leadingInteger(part: string | undefined): number | undefined {
  const digits = /^\d+/.exec(part ?? '0');
  return digits ? Number.parseInt(digits[0], 10) : undefined;
}

// Compares only as many dotted positions as the remote version has; a position where either
// side has no number counts as equal, and a missing installed part counts as 0.
export function isNewerVersion(installed: string, remote: string): boolean {
  const installedParts = installed.split('.');
  const remoteParts = remote.split('.');
  for (const [index, remotePart] of remoteParts.entries()) {
    const remoteNumber = leadingInteger(remotePart);
    const installedNumber = leadingInteger(installedParts[index]);
    if (remoteNumber === undefined || installedNumber === undefined) continue;
    if (remoteNumber > installedNumber) return true;
    if (remoteNumber < installedNumber) return false;
  }
  return false;
}
