import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAlertContext } from '@/app/alert';
import { Actions, logAction } from '@/app/analytics';
import { useLoadingOverlay } from '@/app/loading';
import { logFailure } from '@/app/logger';
import { hasPermission, HVPermission } from '@/app/permissions';
import type { COMPASS_SPECIFIC_DETAILS } from '@/app/screenNames';
import { BaseView } from '@/components/BaseView';
import { useLocale } from '@/localisation';
import type { AppScreenProps } from '@/navigation/routes';
import { readUserData } from '@/screens/signin/public';

import {
  useFetchCompassFieldValues,
  useFetchCompassUserDetails,
  useInsertUserDetails,
} from '../api';
import type { CompassDetails } from '../records';
import {
  compassEditing,
  compassOptionLists,
  type CompassEditing,
  type CompassOptionLists,
} from './compassForm';
import { CompassForm } from './CompassForm';
import {
  compassFieldValuesRequest,
  compassSpecificDetailsWithNewData,
  compassUserDetailsRequest,
  type CompassFormValues,
  type CompassSubject,
} from './compassRequests';
import { styles } from './styles';

// Read through the hooks: the stacks that share these routes type their screens loosely.
type Props = AppScreenProps<typeof COMPASS_SPECIFIC_DETAILS>;

type Loaded = { details: CompassDetails; options: CompassOptionLists; editing: CompassEditing };

// The Compass enrolment form of the member or of one dependent: the stored choices, then the
// option lists, then only the empty fields open.
export function CompassSpecificDetailsScreen() {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const queryClient = useQueryClient();
  const { localeStrings } = useLocale();
  const { showAlert } = useAlertContext();
  const [params] = useState(() => route.params);
  const [userData] = useState(() => readUserData(queryClient));
  const [loaded, setLoaded] = useState<Loaded>();
  const [saveShown, setSaveShown] = useState(false);
  const loading = useRef(false);
  const userDetails = useFetchCompassUserDetails();
  const fieldValues = useFetchCompassFieldValues();
  const insertDetails = useInsertUserDetails();

  useLoadingOverlay(userDetails.isPending || fieldValues.isPending || insertDetails.isPending);

  useLayoutEffect(() => {
    navigation.setOptions({
      title:
        params.benefitName ?? localeStrings('BENEFIT_SPECIFIC_DETAIL.BENEFIT_SPECIFIC_DETAILS'),
    });
  }, [navigation, params.benefitName, localeStrings]);

  const subject: CompassSubject = {
    member: userData?.profile,
    benefitCode: params.benefitCode,
    dependent: params.dependent,
  };
  const { mutateAsync: fetchDetails } = userDetails;
  const { mutateAsync: fetchFieldValues } = fieldValues;

  const tell = (message: string | null | undefined) => {
    if (message) showAlert({ message });
  };

  const load = useEffectEvent(async () => {
    const detailsReply = await fetchDetails(compassUserDetailsRequest(subject)).catch(
      logFailure('compass details'),
    );
    if (!detailsReply?.isSuccess || !detailsReply.data) return tell(detailsReply?.message);
    const details = detailsReply.data;
    const valuesReply = await fetchFieldValues(compassFieldValuesRequest(subject)).catch(
      logFailure('compass field values'),
    );
    if (!valuesReply?.isSuccess || !valuesReply.data) return tell(valuesReply?.message);

    const permission = params.dependent
      ? HVPermission.myDependentScreenCompassEdit
      : HVPermission.profileCompassEdit;
    const editing = compassEditing(
      details,
      hasPermission(permission, userData?.disabledPermissions ?? undefined),
    );
    if (editing.permissionAlert) {
      showAlert({
        message: localeStrings('BENEFIT_SPECIFIC_DETAIL.BENEFIT_DETAIL_EDIT_PERMISSION_ALERT'),
        buttons: [{ text: localeStrings('OK'), onPress: navigation.goBack }],
      });
    }
    if (editing.showSave) setSaveShown(true);
    setLoaded({ details, options: compassOptionLists(valuesReply.data, details), editing });
  });

  // Until the member's record has loaded, each gain of focus asks again.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused || loaded || loading.current) return;
    loading.current = true;
    void load().finally(() => {
      loading.current = false;
    });
  }, [isFocused, loaded]);

  const onSave = async (values: CompassFormValues) => {
    Keyboard.dismiss();
    logAction({
      action: Actions.edit_compass,
      name: `${params.benefitId ?? 0}_${params.benefitCode ?? ''}`,
    });
    const reply = await insertDetails
      .mutateAsync(
        compassSpecificDetailsWithNewData(subject, values, loaded?.details.isSSNMandatory === true),
      )
      .catch(logFailure('compass save'));
    if (!reply) return;
    showAlert({
      message: reply.message ?? '',
      buttons: [
        { text: localeStrings('OK'), onPress: reply.isSuccess ? navigation.goBack : undefined },
      ],
    });
  };

  return (
    <BaseView style={styles.screen}>
      {loaded && (
        <CompassForm
          details={loaded.details}
          options={loaded.options}
          editing={loaded.editing}
          saveShown={saveShown}
          onSave={(values) => void onSave(values)}
        />
      )}
    </BaseView>
  );
}
