/*
 * Lays out the registration's bottom tabs: course, forum when there is one, and resources. Each
 * tab replaces the navigator's default button with a TabBarButton built by renderButton, which
 * gets its focus from the navigator and its icon, title and badge from here. The registration id
 * comes from RegistrationProvider, so this must be drawn below it; the id selects the badge value,
 * which goes to the resources tab alone.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React, { useMemo } from 'react';

import { screenWithErrorBoundary } from '@/app/navigation';
import { useOrientation } from '@/app/orientation';
import { newResourcesCounts, useNewResourcesCounts } from '@/app/storage';
import { t } from '@/i18n';

import {
  RegistrationTabBarStackRouteNames,
  type RegistrationTabBarStackParamList,
} from '../common';
import { CourseTab } from '../course';
import { ForumTabWrapper } from '../forum';
import { ResourcesTab } from '../resources';
import { useRegistration } from '../state';
import { TabBarButton } from './TabBarButton';

const Tab = createBottomTabNavigator<RegistrationTabBarStackParamList>();

/**
 * Used as a minimum height, so a bar with taller content can still grow.
 */
const TAB_BAR_MIN_HEIGHT = 64;

/**
 * Gives the navigator a button component that closes over the tab's own values. Of the props the
 * navigator passes, only the selected state is used; the press is handled by TabBarButton, which
 * navigates to the route itself.
 */
const renderButton = (
  route: RegistrationTabBarStackRouteNames,
  iconName: string,
  title: string,
  badgeValue?: number | string,
) =>
  function RegistrationTabButton(props: BottomTabBarButtonProps) {
    // Compared with true, so a missing value counts as not focused.
    return (
      <TabBarButton
        focused={props['aria-selected'] === true}
        route={route}
        iconName={iconName}
        title={title}
        badgeValue={badgeValue}
      />
    );
  };

export interface IRegistrationTabBarStackProps {
  hasForum: boolean;
}

export const RegistrationTabBarStack = ({ hasForum }: IRegistrationTabBarStackProps) => {
  // Only an explicit false hides the bar below; any other value leaves it drawn.
  const { portrait } = useOrientation();
  const { registrationId } = useRegistration();
  const { counts } = useNewResourcesCounts();
  const badgeValue = newResourcesCounts.read(counts, registrationId);

  // Out of portrait the player fills the screen.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarStyle: [
        { minHeight: TAB_BAR_MIN_HEIGHT },
        portrait === false ? { display: 'none' } : null,
      ],
    }),
    [portrait],
  );

  // Without a forum its route is not registered at all, so the navigator then knows two tabs.
  return (
    <Tab.Navigator
      initialRouteName={RegistrationTabBarStackRouteNames.Course}
      screenOptions={screenOptions}
      screenLayout={screenWithErrorBoundary}
    >
      <Tab.Screen
        name={RegistrationTabBarStackRouteNames.Course}
        component={CourseTab}
        options={{
          tabBarButton: renderButton(
            RegistrationTabBarStackRouteNames.Course,
            'player',
            t('trainingScreen.tabBar.course'),
          ),
        }}
      />
      {hasForum ? (
        <Tab.Screen
          name={RegistrationTabBarStackRouteNames.Forum}
          component={ForumTabWrapper}
          options={{
            tabBarButton: renderButton(
              RegistrationTabBarStackRouteNames.Forum,
              'bubbles',
              t('trainingScreen.tabBar.forum'),
            ),
          }}
        />
      ) : null}
      <Tab.Screen
        name={RegistrationTabBarStackRouteNames.Resources}
        component={ResourcesTab}
        options={{
          tabBarButton: renderButton(
            RegistrationTabBarStackRouteNames.Resources,
            'file-graph',
            t('trainingScreen.tabBar.resources.title'),
            badgeValue,
          ),
        }}
      />
    </Tab.Navigator>
  );
};
