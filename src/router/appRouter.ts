import type { ComponentType } from 'react';

import { WelcomeScreen } from '../features/auth/presentation/view/WelcomeScreen';
import { BottomNav } from '../features/nav_bar/presentation/BottomNav';
import { OnboardingScreen } from '../features/onboarding/presentation/OnboardingScreen';
import { SplashScreen } from '../features/onboarding/presentation/SplashScreen';
import { type RouteName, Routes } from './routes';

export type RouteEntry = { readonly name: RouteName; readonly screen: ComponentType };

/** The screens the navigator knows, by route name. Routes whose screens are not built yet are absent. */
export const appRouter: readonly RouteEntry[] = [
  { name: Routes.splash, screen: SplashScreen },
  { name: Routes.onboarding, screen: OnboardingScreen },
  { name: Routes.welcome, screen: WelcomeScreen },
  { name: Routes.mainHome, screen: BottomNav },
];
