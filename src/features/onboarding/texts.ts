import type { ImagePath } from '@assets/imageAssets';

export type OnboardingPageRecord = {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly image: ImagePath;
};

/** What screen readers call the onboarding pages, which draw no title of their own. */
export const onboardingHeading = 'Getting started';

export const onboardingPages: readonly OnboardingPageRecord[] = [
  {
    id: '1',
    title: 'Find the Best Electronics and Accessories',
    subtitle:
      'Discover top-quality electronics, accessories, and skilled professionals all in one place.',
    image: 'assets/images/logo.png',
  },
  {
    id: '2',
    title: 'Find the Trusted Products and Services',
    subtitle: 'Shop confidently with our verified products and experienced service providers.',
    image: 'assets/images/logo.png',
  },
  {
    id: '3',
    title: 'Easy Access to Skilled & Vast Personnel',
    subtitle: 'Connect with expert technicians and distributors to meet all your electronic needs.',
    image: 'assets/images/logo.png',
  },
];
