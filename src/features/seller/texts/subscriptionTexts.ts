import type { IconPath } from '../../../../assets/iconAssets';

export type SubscriptionPlan = {
  readonly name: string;
  readonly icon: IconPath;
  readonly description: string;
  readonly price: string;
  readonly priceUnit: string;
  /** The plan drawn with the yellow outline. */
  readonly marked: boolean;
  readonly features: readonly string[];
};

export type BillingPeriod = { readonly label: string; readonly marked: boolean };

export const subscriptionTitle = 'Subscription Plans';

export const featureIcon: IconPath = 'assets/icons/circheck.svg';

const sharedDescription = 'A single license. Perfect for freelancedesigner or developers.';
const sharedFeatures = [
  'Expert Instructors',
  'Flexible Learning',
  'Interactive Projects',
  'Community Support',
  'Personalized Recommendations',
  'Certifications',
];

export const subscriptionPlans: readonly SubscriptionPlan[] = [
  {
    name: 'VIP',
    icon: 'assets/icons/airdrop.svg',
    description: sharedDescription,
    price: 'N4,000',
    priceUnit: 'NGN/ Months',
    marked: true,
    features: ['Everything in Basic Plan', ...sharedFeatures],
  },
  {
    name: 'Regular',
    icon: 'assets/icons/airdrop.svg',
    description: sharedDescription,
    price: '00.,000',
    priceUnit: 'NGN/ Months',
    marked: false,
    features: ['Unlimited Access', ...sharedFeatures],
  },
];

export const billingPeriods: readonly BillingPeriod[] = [
  { label: 'Yearly', marked: false },
  { label: 'Monthly', marked: true },
];

export const proceedButton = 'Proceed';
