// Names of the shell's navigators, and of routes whose screens arrive with later features.
export const HOME_STACK = 'HomeStack';
export const TAB_NAVIGATOR = 'TabNavigator';

export const MY_BENEFITS_STACK = 'MyBenefitsStack';
export const MY_NOTIFICATION_STACK = 'MyNotificationStack';
export const CHAT_STACK = 'ChatStack';
export const MY_WALLET_STACK = 'MyWalletStack';

export const HELP_AND_SUPPORT = 'HelpAndSupport';
export const REPORT_BUGS = 'ReportBugs';
export const VEL_APP_DRAWER_NAVIGATION = 'VELAppDrawerNavigation';
