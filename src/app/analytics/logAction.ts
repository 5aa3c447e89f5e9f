import { ENV } from '@/app/flavours';
import { logger } from '@/app/logger';

import { Category, CategoryAssociatedActions, type CategoryAssociatedAction } from './Category';
import { matomoInstance } from './matomoInstance';

export type AnalyticsEvent = { name: string; action: string };

export type CategoryAssociatedEvent = AnalyticsEvent & {
  associatedCategory?: CategoryAssociatedAction | string;
  subCategory?: string;
};

export type AnalyticsUser = {
  userId: string;
  groupID: string;
  state: string;
  memberID: string;
  memberName: string;
};

// The signed-in member's id; logout clears it, so the next member is not counted as this one.
let uid = '';

type CategoryOf = (action: string) => string;
type Hit = (categoryOf: CategoryOf) => void;
// What hits are given when the table did not load: the tracker then refuses them, as it says.
const noCategory: CategoryOf = () => '';

let categoryOf: CategoryOf | undefined;
// Hits logged while the table of categories loads, oldest first.
let waiting: Hit[] | undefined;

function loadCategories(): void {
  waiting = [];
  import('./getActionCategory')
    .then(
      (table) => {
        categoryOf = table.getActionCategory;
      },
      (error: unknown) => logger.error('Analytics categories not loaded:', error),
    )
    .finally(() => {
      const hits = waiting ?? [];
      waiting = undefined;
      for (const hit of hits) hit(categoryOf ?? noCategory);
    });
}

// Hits leave in the order they were logged. The table of categories comes with the first hit
// that needs it, not with the first screen; until it is there every later hit waits behind it.
function inOrder(needsCategories: boolean, hit: Hit): void {
  if (!waiting && (categoryOf || !needsCategories)) return hit(categoryOf ?? noCategory);
  if (!waiting) loadCategories();
  waiting?.push(hit);
}

// Analytics never fails towards a screen: a refused event is logged here, not thrown, so the
// action that follows it (a logout, say) still runs. `category` undefined: the action's own.
// The event keeps the member it was logged for.
function send(category: string | undefined, action: string, name: string): void {
  const user = uid;
  inOrder(category === undefined, (categoryOf) => {
    try {
      void matomoInstance.trackEvent({
        category: category ?? categoryOf(action),
        action,
        name,
        userInfo: { uid: user },
      });
    } catch (error) {
      logger.error('Analytics event refused:', action, error);
    }
  });
}

export function logAction({ name, action }: AnalyticsEvent): void {
  send(undefined, action, name);
}

// Kinds whose category is the caller's sub-category, with the action each sends.
const subCategoryActions = new Map<string, string>([
  [CategoryAssociatedActions.view_faq, 'view_faq'],
  [CategoryAssociatedActions.view_T_and_C, 'view_T&C'],
  [CategoryAssociatedActions.view_membership_card, 'view_membership_card'],
  [CategoryAssociatedActions.launch, 'launch'],
]);

export function logCategoryAssociatedActions({
  name,
  action,
  associatedCategory,
  subCategory,
}: CategoryAssociatedEvent): void {
  const sentAction = associatedCategory && subCategoryActions.get(associatedCategory);
  if (associatedCategory === CategoryAssociatedActions.benefitCTAaction) {
    send(Category.myBenefits, action, name);
  } else if (sentAction) {
    send(subCategory ?? '', sentAction, name);
  } else {
    send(undefined, action, name);
  }
}

// The app-start hit carries the member's dimensions; later events carry only the id.
export function setUpAnalyticsUserAndDimensions({
  userId,
  groupID,
  state,
  memberID,
  memberName,
}: AnalyticsUser): void {
  inOrder(false, () => {
    void matomoInstance.trackAppStart({
      userInfo: {
        uid: userId,
        dimension1: groupID,
        dimension2: state,
        dimension3: ENV.isAndroid ? 'Android App' : 'iOS App',
        dimension4: memberID,
        dimension5: memberName,
      },
    });
  });
  uid = userId;
}

export function clearAnalyticsUser(): void {
  uid = '';
}
