import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import {
  BENEFIT_SPECIFIC_DETAILS,
  CHANGE_PASSWORD,
  COMPASS_SPECIFIC_DETAILS,
  DELETE_CONFIRMATION,
  DELETE_STATUS,
  EDIT_PROFILE,
  FAVORITE_PROVIDERS,
  MEMBERSHIP_RENEWAL,
  MY_DEPENDENTS,
  MY_DEPENDENT_DETAIL,
  PROFILE,
  RECOMMEND_PROVIDER,
} from '@/app/screenNames';
import type { TextKey } from '@/localisation';

import type { MemberAreaParamList } from './routes';
import {
  BenefitSpecificDetailsScreen,
  ChangePasswordScreen,
  CompassSpecificDetailsScreen,
  DeleteConfirmationScreen,
  DeleteStatusMessageScreen,
  EditProfileScreen,
  FavoriteProvidersScreen,
  MembershipRenewal,
  MyDependentDetail,
  MyDependents,
  ProfileScreen,
  RecommendProviderScreen,
} from './shellScreens';
import { untitled } from './useStackOptions';

type StackScreen<ParamList extends MemberAreaParamList> = ReturnType<
  typeof createNativeStackNavigator<ParamList>
>['Screen'];

// The profile, dependent and provider screens that both the home stack and the More stack
// declare, with the same titles, so a request from either side finds them.
export function memberAreaScreens<ParamList extends MemberAreaParamList>(
  Screen: StackScreen<ParamList>,
  titled: (key: TextKey) => NativeStackNavigationOptions,
) {
  return (
    <>
      <Screen name={PROFILE} component={ProfileScreen} options={titled('PROFILE.TITLE')} />
      <Screen name={EDIT_PROFILE} component={EditProfileScreen} options={titled('PROFILE.TITLE')} />
      <Screen
        name={BENEFIT_SPECIFIC_DETAILS}
        component={BenefitSpecificDetailsScreen}
        options={titled('BENEFIT_SPECIFIC_DETAIL.BENEFIT_SPECIFIC_DETAILS')}
      />
      <Screen
        name={COMPASS_SPECIFIC_DETAILS}
        component={CompassSpecificDetailsScreen}
        options={untitled}
      />
      <Screen
        name={CHANGE_PASSWORD}
        component={ChangePasswordScreen}
        options={titled('CHANGE_PASSWORD.TITLE')}
      />
      <Screen
        name={DELETE_CONFIRMATION}
        component={DeleteConfirmationScreen}
        options={titled('DEACTIVATE_ACCOUNT.CONFIRM_MEMBER_DEACTIVATION')}
      />
      <Screen
        name={DELETE_STATUS}
        component={DeleteStatusMessageScreen}
        options={{
          ...titled('DEACTIVATE_ACCOUNT.DEACTIVATE_MEMBER'),
          presentation: 'fullScreenModal',
          headerBackVisible: false,
          // The web's header ignores headerBackVisible; the screen's own button closes it.
          headerLeft: () => null,
        }}
      />
      <Screen
        name={FAVORITE_PROVIDERS}
        component={FavoriteProvidersScreen}
        options={titled('FAVORITE_RPOVIDERS.TITLE')}
      />
      <Screen
        name={MY_DEPENDENT_DETAIL}
        component={MyDependentDetail}
        options={titled('MY_DEPENDENT.DEPENDENT')}
      />
      <Screen name={MY_DEPENDENTS} component={MyDependents} options={titled('MY_DEPENDENTS')} />
      <Screen
        name={RECOMMEND_PROVIDER}
        component={RecommendProviderScreen}
        options={titled('RECOMMEND_PROVIDER.TITLE')}
      />
      <Screen
        name={MEMBERSHIP_RENEWAL}
        component={MembershipRenewal}
        options={titled('PROFILE.MEMBERSHIP_RENEWAL')}
      />
    </>
  );
}
