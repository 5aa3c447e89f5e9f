/*
 * Shows the insurance cards as tabs and lets the member choose a plan, edit its fields and open
 * its addresses. The cards live in local state, and the plan shown is derived from the current
 * card on each render. Plan and field changes follow one path: send the request, then alter the
 * local card only once the reply reports success, or show the reply's message if it has one. The
 * chooser and the confirming alert hand over to each other, so cancelling the alert brings the
 * chooser back. Links are opened from here, after asking the system whether it can.
 */
import { useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { useAlertContext } from '@/app/alert';
import { Actions, HVAnalytics, logAction } from '@/app/analytics';
import { useAppContext } from '@/app/AppContext';
import { useLoadingOverlay } from '@/app/loading';
import { logFailure } from '@/app/logger';
import type { MY_INSURANCE } from '@/app/screenNames';
import { BaseView } from '@/components/BaseView';
import { HorizontalMenu } from '@/components/HorizontalMenu';
import { SelectionPopup } from '@/components/SelectionPopup';
import { useLocale } from '@/localisation';
import type { AppScreenProps } from '@/navigation/routes';

import { useUpdateMyInsuranceField, useUpdateMyInsurancePlan } from './api';
import { BenefitDetailCard } from './BenefitDetailCard';
import {
  getSelectedPlan,
  isInteractiveType,
  webAddress,
  withFieldValue,
  withSelectedPlan,
} from './insuranceRules';
import { InsuranceFieldType, type InsuranceCard, type InsuranceField } from './records';
import { SelectPlan } from './SelectPlan';

type Props = AppScreenProps<typeof MY_INSURANCE>;

const detailEvent = (name: string) =>
  logAction({ action: Actions.insurance_directory_detail, name });
const planSelectionEvent = (name: string) =>
  logAction({ action: Actions.insurance_directory_plan_selection, name });

// The member's insurance cards as tabs, each with its chosen plan. The screen changes its own
// copy of the cards, never the cached list or the route's records.
export function MyInsurance({ route }: Props) {
  const { colors } = useAppContext();
  const { localeStrings } = useLocale();
  const { showAlert } = useAlertContext();
  // The clone is made once, on mount, so later route parameters don't replace the member's edits.
  // An absent list becomes an empty one.
  const [cards, setCards] = useState<InsuranceCard[]>(() =>
    structuredClone(route.params?.dataList ?? []),
  );
  const [cardIndex, setCardIndex] = useState(0);
  const [chooserOpen, setChooserOpen] = useState(false);
  const updatePlan = useUpdateMyInsurancePlan();
  const updateField = useUpdateMyInsuranceField();
  // Both requests share one overlay, which follows whether either of them is still pending.
  useLoadingOverlay(updatePlan.isPending || updateField.isPending);

  const card = cards[cardIndex];
  const plans = card?.planDetails ?? [];
  const selectedPlan = getSelectedPlan(card);
  // Stands after the last hook, so the hooks run in the same order with and without cards.
  if (!card) return <BaseView />;

  // Works on the current list inside the updater, so a late reply doesn't overwrite a change made
  // meanwhile. Cards at other positions keep their identity.
  const changeCard = (index: number, change: (card: InsuranceCard) => InsuranceCard) =>
    setCards((current) =>
      current.map((each, position) => (position === index ? change(each) : each)),
    );

  // A refusal with an empty or missing message stays silent.
  const showRefusal = (message: string | null | undefined) => {
    if (message) showAlert({ message });
  };

  const selectTab = (index: number) => {
    // An index past the last card is ignored, since cards[index] is read for the event below.
    if (index >= cards.length) return;
    setCardIndex(index);
    detailEvent(`view_${cards[index].cardName ?? ''}`);
  };

  const openChooser = () => {
    detailEvent(`switch_plan_clicked_${selectedPlan?.planName ?? ''}`);
    setChooserOpen(true);
  };

  const cancelChooser = () => {
    detailEvent(`dismiss_plan_selection_${selectedPlan?.planName ?? ''}`);
    setChooserOpen(false);
  };

  // Sends the choice without asking; choosePlan decides beforehand whether a question is needed.
  // An index with no plan behind it, such as the Cancel entry, ends here.
  const sendPlanChange = (index: number) => {
    const plan = plans[index];
    if (!plan) return;
    planSelectionEvent(`selected_plan_${plan.planName ?? ''}`);
    // The member may move to another tab before the reply comes. A change sent from tab 1 must
    // still land on card 1 when tab 0 is open by then.
    const changedCard = cardIndex;
    updatePlan.mutate(
      { cardId: card.cardId, planId: plan.planId },
      {
        onSuccess: (reply, sent) => {
          if (reply?.isSuccess)
            changeCard(changedCard, (each) => withSelectedPlan(each, sent.planId));
          else showRefusal(reply?.message);
        },
      },
    );
  };

  // A card without a chosen plan sends the choice at once, while replacing a plan asks first.
  const choosePlan = (index: number) => {
    setChooserOpen(false);
    if (!selectedPlan) {
      sendPlanChange(index);
      return;
    }
    // Compares by identity, which works because selectedPlan is an element of the same plans list.
    // The range test keeps the alert below from reading a plan that isn't there: with two plans,
    // index 2 is Cancel.
    if (plans[index] === selectedPlan || index >= plans.length) return;
    showAlert({
      message: `${localeStrings('MY_INSURANCE.DETAILS.PLAN_CHANGE_ALERT_TITLE')}${plans[index].planName ?? ''}?`,
      isCommonAlert: false,
      buttons: [
        {
          text: localeStrings('CANCEL'),
          // The chooser was closed when the plan was picked, so going back means opening it again.
          onPress: () => {
            planSelectionEvent(HVAnalytics.dismiss_plan_selection);
            setChooserOpen(true);
          },
        },
        { text: localeStrings('CONFIRM'), onPress: () => sendPlanChange(index) },
      ],
    });
  };

  // Only an isEdit of exactly true counts, so a field with the flag missing can't be changed.
  const editableFieldOf = (fieldId: InsuranceField['fieldId']) =>
    selectedPlan?.fieldDetails.find((field) => field.fieldId === fieldId && field.isEdit === true);

  // Checks the field again before sending, so an id that isn't an editable field of the shown plan
  // sends nothing.
  const changeField = (fieldId: InsuranceField['fieldId'], text: string) => {
    if (!selectedPlan || !editableFieldOf(fieldId)) return;
    const changedCard = cardIndex;
    updateField.mutate(
      { planId: selectedPlan.planId, fieldDetails: [{ fieldId, value: text }] },
      {
        onSuccess: (reply, sent) => {
          if (!reply?.isSuccess) {
            showRefusal(reply?.message);
            return;
          }
          // The stored value comes from the request body, which holds exactly the one field put in
          // above; the reply only tells whether it was accepted.
          const [{ value }] = sent.fieldDetails;
          // Uses the plan id that was sent, as another plan may have been chosen since.
          changeCard(changedCard, (each) => withFieldValue(each, sent.planId, fieldId, value));
        },
      },
    );
  };

  // Rows report presses on plain values too, so the lookup drops kinds that aren't interactive. A
  // phone field passes the lookup but gets no address, and the function ends before opening
  // anything.
  const pressInteractive = async (fieldId: InsuranceField['fieldId']) => {
    const field = selectedPlan?.fieldDetails.find(
      (each) => each.fieldId === fieldId && isInteractiveType(each.fieldType),
    );
    if (!field?.value) return;
    const planId = String(selectedPlan?.planId ?? '');
    let address: string | undefined;
    if (field.fieldType === InsuranceFieldType.eMail) {
      detailEvent(`customer_service_email_clicked_${planId}`);
      address = `mailto:${field.value}`;
    } else if (field.fieldType === InsuranceFieldType.url) {
      detailEvent(`carrier_website_url_clicked_${planId}`);
      address = webAddress(field.value);
    }
    if (!address) return;
    const opened = address;
    // Both calls handle their own rejection, because the caller discards the returned promise.
    if (await Linking.canOpenURL(opened).catch(logFailure('insurance address check'))) {
      await Linking.openURL(opened).catch(logFailure('insurance address'));
    }
  };

  // The detail card's key joins the tab index and the plan id, such as 0_GOLD, so a change of
  // either mounts a new card and drops any open input. The chooser lists Cancel last, at index
  // plans.length, which keeps the earlier indexes equal to positions in plans.
  return (
    <BaseView>
      <HorizontalMenu
        data={cards.map(({ cardName }) => ({ menuName: cardName ?? '' }))}
        onSelect={selectTab}
        textStyle={{ color: colors.COLOR_TEXT_GRAY }}
        selectedTextStyle={{ color: colors.COLOR_APP_BOTTOM_BAR_SELECTION }}
      />
      <View style={styles.content}>
        {selectedPlan ? (
          <BenefitDetailCard
            key={`${cardIndex}_${String(selectedPlan.planId ?? '')}`}
            benefitDetails={selectedPlan}
            hasMultiplePlans={plans.length > 1}
            onSelectPlanChangeButtonPressed={openChooser}
            onEditableFieldValueChange={changeField}
            onPressInteractableFieldValue={(fieldId) => void pressInteractive(fieldId)}
          />
        ) : (
          <SelectPlan cardName={card.cardName} onPressSelectPlan={openChooser} />
        )}
      </View>
      <SelectionPopup
        visible={chooserOpen}
        title={localeStrings(
          selectedPlan
            ? 'MY_INSURANCE.DETAILS.CHANGE_EXISTING_PLAN'
            : 'MY_INSURANCE.SELECT_PLAN.SELECT_YOUR_PLAN',
        )}
        items={[...plans.map(({ planName }) => planName ?? ''), localeStrings('CANCEL')]}
        cancelButtonIndex={plans.length}
        onSelectItem={choosePlan}
        onCancel={cancelChooser}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
