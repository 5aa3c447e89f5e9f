import { lazyScreen } from '@/app/lazyScreen';

// The telemedicine area, with its providers and navigators, in one chunk, registered by the home
// and More stacks that declare it.
export const VELAppDrawerNavigation = lazyScreen(
  'VELAppDrawerNavigation',
  async () => (await import('@/vel/navigation/VELAppDrawerNavigation')).VELAppDrawerNavigation,
);
