/*
 * Shows the sub-benefits of the group given in the route as a two-column grid. A tile press
 * requests that sub-benefit's details and pushes the details page with the reply, while a bar
 * press hands the first dashboard link to the shared quick-link handler. The loading overlay
 * follows the detail request.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { FlatList } from 'react-native';

import { useAlertContext } from '@/app/alert';
import { useLoadingOverlay } from '@/app/loading';
import { BENEFIT_DETAILS, SUB_BENEFITS } from '@/app/screenNames';
import { contentTitle } from '@/navigation/contentTitle';
import type { AppScreenProps } from '@/navigation/routes';
import { orientation } from '@/platform/orientation';

import { useFetchBenefitDetail } from '../api';
import { useCTAHandlerContext } from '../cta/CTAHandlerContext';
import { getDashboardCtaList } from '../ctaHelpers';
import type { Benefit } from '../types';
import { useOnePressAtATime } from '../useOnePressAtATime';
import { SubBenefitTile } from './SubBenefitTile';

type Props = AppScreenProps<typeof SUB_BENEFITS>;

/**
 * The index keeps keys distinct when codes are missing or repeated: 'FIT' in first place gives
 * 'FIT_0', and an item without a code in second place gives '_1'.
 */
const keyOf = (subBenefit: Benefit, index: number) => `${subBenefit.benefitCode ?? ''}_${index}`;

// A group's sub-benefits, two to a row; a tile opens the sub-benefit's fresh details.
export function SubBenefits({ navigation, route }: Props) {
  const { benefit } = route.params;
  const { showAlert } = useAlertContext();
  const { handleCTAAction } = useCTAHandlerContext();
  const benefitDetail = useFetchBenefitDetail();
  const name = benefit.name ?? '';

  useLayoutEffect(() => navigation.setOptions(contentTitle(name)), [navigation, name]);
  // useCallback keeps the effect the same between renders; a new function each time would make the
  // focus effect run again at every render.
  useFocusEffect(useCallback(() => orientation.lockPortrait(), []));
  useLoadingOverlay(benefitDetail.isPending);

  // The wrapper ignores presses while an earlier one is still being handled, so a quick double
  // press cannot push two pages.
  const getBenefitDetail = useOnePressAtATime(async (subBenefit: Benefit) => {
    try {
      // mutateAsync is awaited because the reply decides what happens next; it rejects when the
      // request fails, which the catch below absorbs.
      const reply = await benefitDetail.mutateAsync({ code: subBenefit.benefitCode ?? '' });
      if (!reply) return;
      // The page gets the record from the reply, not the tile's own. A refused reply leaves the
      // grid in place and shows the server's message.
      if (reply.isSuccess) navigation.push(BENEFIT_DETAILS, { benefit: reply.data });
      else showAlert({ message: reply.message });
    } catch {
      // A failed request shows nothing; a 401 is answered app-wide.
    }
  });

  const subBenefits = benefit.subBenefits ?? [];
  // Has to stay below the hooks, which must run in the same order at every render. The header
  // title is set even for an empty group.
  if (subBenefits.length === 0) return null;
  return (
    <FlatList
      testID="sub-benefits"
      data={subBenefits}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={({ item }) => {
        // With no link to show this is undefined: the bar's title is then empty and pressing it
        // does nothing.
        const firstItem = getDashboardCtaList(item.ctaList ?? [])[0];
        return (
          <SubBenefitTile
            subBenefit={item}
            barTitle={firstItem?.title ?? ''}
            onPressTile={() => void getBenefitDetail(item)}
            onPressBar={() => {
              if (firstItem) void handleCTAAction(item, firstItem, 'BenefitDetails');
            }}
          />
        );
      }}
    />
  );
}
