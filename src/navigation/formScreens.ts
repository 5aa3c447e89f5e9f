// The screens written with the form libraries (react-hook-form, yup, the kit's drop-down), one
// module for all of them: fetched with the first of them, the libraries come as one chunk,
// where each screen fetched on its own would put them in the chunk every page loads.
export { AddAccountModal } from '@/screens/accounts/AddAccountModal';
export { EditPaymentProfileScreen } from '@/screens/profile/payment/EditPaymentProfileScreen';
export { Register } from '@/screens/registration/Register';

export { ReportBugs } from './help/reportBug/ReportBugs';
