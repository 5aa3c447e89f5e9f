// The benefit and wallet screens, one module for all of them: the dashboard is the first
// signed-in screen, so the others come with it, and what they share with it (the gradient, the
// detail request, the dispatcher's helpers, the wallet list and card) stays out of the chunk
// every page loads.
export { MyBenefits } from '@/screens/benefits/dashboard/MyBenefits';
export { BenefitDetails } from '@/screens/benefits/details/BenefitDetails';
export { SSOWebView } from '@/screens/benefits/sso/SSOWebView';
export { SubBenefits } from '@/screens/benefits/subBenefits/SubBenefits';
export { VideoPlayerScreen } from '@/screens/benefits/video/VideoPlayerScreen';
export { MyInsurance } from '@/screens/insurance/MyInsurance';
export { AddCards } from '@/screens/wallet/editor/AddCards';
export { FullScreenCardView } from '@/screens/wallet/fullScreen/FullScreenCardView';
export { MyWallet } from '@/screens/wallet/wallet/MyWallet';
