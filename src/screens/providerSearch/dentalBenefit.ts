// The dental network's benefit code.
export const isDentalBenefits = (benefitCode?: string) => benefitCode === 'EP';
