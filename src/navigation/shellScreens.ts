/*
 * Pairs each screen's name with a loader that awaits a dynamic import and picks one named export,
 * so the loader resolves to the component and not to the module object. Some loaders have a module
 * to themselves, while many go through ./formScreens or ./benefitScreens. The module system
 * evaluates such a shared module once, and later loaders get the same instance. As the constants
 * are created once, when this module is evaluated, the stacks that import one get the same
 * component, as MyBenefitsStack does with BenefitDetails and SubBenefits.
 */
import { lazyScreen } from '@/app/lazyScreen';

// The shell's screens after the first one, each fetched when first opened; the stacks that
// declare the same route share one registration. The navigators that draw these screens are
// registered by the level above them, so no module fetched from here imports this one back.
export const ID4Login = lazyScreen(
  'ID4Login',
  async () => (await import('@/screens/signin/ID4Login')).ID4Login,
);
/**
 * The path is a string literal in every loader because the bundler has to see it at build time to
 * find the module; a path put together from the screen's name could not be resolved.
 */
export const MyAccounts = lazyScreen(
  'MyAccounts',
  async () => (await import('./formScreens')).MyAccounts,
);
export const ReqConfirmation = lazyScreen(
  'ReqConfirmation',
  async () => (await import('@/screens/registration/ReqConfirmation')).ReqConfirmation,
);
export const OtpConfirmation = lazyScreen(
  'OtpConfirmation',
  async () => (await import('@/screens/registration/OtpConfirmation')).OtpConfirmation,
);
export const Faq = lazyScreen('Faq', async () => (await import('./help/faq/Faq')).Faq);
export const HVWebViewComponent = lazyScreen(
  'HVWebViewComponent',
  async () => (await import('./webview/HVWebViewComponent')).HVWebViewComponent,
);
export const HtmlViewer = lazyScreen(
  'HtmlViewer',
  async () => (await import('./webview/HtmlViewer')).HtmlViewer,
);
export const HelpAndSupport = lazyScreen(
  'HelpAndSupport',
  async () => (await import('./help/HelpAndSupport')).HelpAndSupport,
);
export const Legal = lazyScreen('Legal', async () => (await import('./help/legal/Legal')).Legal);
export const Contact = lazyScreen(
  'Contact',
  async () => (await import('./help/contact/Contact')).Contact,
);
/**
 * Unlike Contact and Legal, which have modules of their own, this screen depends on formScreens:
 * an error thrown while that module is evaluated rejects this loader and those of the other
 * screens picked from it.
 */
export const ReportBugs = lazyScreen(
  'ReportBugs',
  async () => (await import('./formScreens')).ReportBugs,
);
export const More = lazyScreen('More', async () => (await import('./more/More')).More);
/**
 * ChatStack opens on this screen, so the loader is needed as soon as that tab's stack is drawn and
 * not after a further step by the member.
 */
export const Chat = lazyScreen('Chat', async () => (await import('./chat/Chat')).Chat);
export const Notification = lazyScreen(
  'Notification',
  async () => (await import('./notifications/Notification')).Notification,
);
export const EditPaymentProfileScreen = lazyScreen(
  'EditPaymentProfileScreen',
  async () => (await import('./formScreens')).EditPaymentProfileScreen,
);
export const MembershipRenewal = lazyScreen(
  'MembershipRenewal',
  async () => (await import('./formScreens')).MembershipRenewal,
);
export const MyDependents = lazyScreen(
  'MyDependents',
  async () => (await import('./formScreens')).MyDependents,
);
/**
 * Renaming the component in formScreens means changing the property picked here as well;
 * TypeScript checks that property against the module's exports.
 */
export const MyDependentDetail = lazyScreen(
  'MyDependentDetail',
  async () => (await import('./formScreens')).MyDependentDetail,
);
export const AddEditDependentScreen = lazyScreen(
  'AddEditDependentScreen',
  async () => (await import('./formScreens')).AddEditDependentScreen,
);
export const BenefitSpecificDetailsScreen = lazyScreen(
  'BenefitSpecificDetailsScreen',
  async () => (await import('./formScreens')).BenefitSpecificDetailsScreen,
);
export const CompassSpecificDetailsScreen = lazyScreen(
  'CompassSpecificDetailsScreen',
  async () => (await import('./formScreens')).CompassSpecificDetailsScreen,
);
export const ProfileScreen = lazyScreen(
  'ProfileScreen',
  async () => (await import('./formScreens')).ProfileScreen,
);
export const EditProfileScreen = lazyScreen(
  'EditProfileScreen',
  async () => (await import('./formScreens')).EditProfileScreen,
);
export const UserSettings = lazyScreen(
  'UserSettings',
  async () => (await import('@/screens/settings/UserSettings')).UserSettings,
);
// The benefit pages, declared by the benefits and the wallet stacks.
export const BenefitDetails = lazyScreen(
  'BenefitDetails',
  async () => (await import('./benefitScreens')).BenefitDetails,
);
/**
 * MyBenefitsStack takes its dashboard from benefitScreens too, so that module is normally loaded
 * by the time a member gets from there to this page.
 */
export const SubBenefits = lazyScreen(
  'SubBenefits',
  async () => (await import('./benefitScreens')).SubBenefits,
);
// The wallet's screens come with the dashboard, which shows the membership card.
export const MyWallet = lazyScreen(
  'MyWallet',
  async () => (await import('./benefitScreens')).MyWallet,
);
export const AddCards = lazyScreen(
  'AddCards',
  async () => (await import('./benefitScreens')).AddCards,
);
export const FullScreenCardView = lazyScreen(
  'FullScreenCardView',
  async () => (await import('./benefitScreens')).FullScreenCardView,
);
// The password and deactivation screens come with the profile's other form screens.
export const ChangePasswordScreen = lazyScreen(
  'ChangePasswordScreen',
  async () => (await import('./formScreens')).ChangePasswordScreen,
);
export const DeleteConfirmationScreen = lazyScreen(
  'DeleteConfirmationScreen',
  async () => (await import('./formScreens')).DeleteConfirmationScreen,
);
export const DeleteStatusMessageScreen = lazyScreen(
  'DeleteStatusMessageScreen',
  async () => (await import('./formScreens')).DeleteStatusMessageScreen,
);
export const FavoriteProvidersScreen = lazyScreen(
  'FavoriteProvidersScreen',
  async () => (await import('./formScreens')).FavoriteProvidersScreen,
);
export const RecommendProviderScreen = lazyScreen(
  'RecommendProviderScreen',
  async () => (await import('./formScreens')).RecommendProviderScreen,
);
