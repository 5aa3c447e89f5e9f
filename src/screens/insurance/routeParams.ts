import type { InsuranceCard } from './records';

// The cards of the dashboard's latest insurance reply.
export type MyInsuranceParams = { dataList?: InsuranceCard[] };
