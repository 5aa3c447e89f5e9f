// What the wallet offers other features besides its data module.
export { DashboardMembershipCard } from './card/DashboardMembershipCard';
export { randomColors } from './card/randomColors';
export { WalletCard, type WalletCardProps } from './card/WalletCard';
export { useMembershipCard } from './useMembershipCard';
