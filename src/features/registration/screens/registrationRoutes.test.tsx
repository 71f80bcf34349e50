import { screen } from '@testing-library/react-native';

import { Routes } from '@/router/routes';
import { fillRegistry } from '@test/renderApp';
import {
  type RouteCase,
  amberSegments,
  back,
  expectTapsLead,
  expectTextsAndHints,
  openInApp,
} from '@test/routeCases';

const COMPANY_HINT = 'info@yourcompany.com';
const STATE_HINT = 'Enter your state or region';
const FIVE_MB =
  'Note: all document submitted will be reviewed.Document size should not exceed 5MB.';
const COMPANY_FORM_TEXTS = [
  'Company Information',
  'Kindly provide detail of the company operations,offerings and more to get started',
  'Registered',
  'Non Registered',
  'Business Name',
  ...Array<string>(8).fill('Business Reg. Number'),
];
const COMPANY_FORM_HINTS = [
  COMPANY_HINT,
  COMPANY_HINT,
  STATE_HINT,
  STATE_HINT,
  ...Array<string>(5).fill(COMPANY_HINT),
];
const TYPE_OF_PRODUCTS_HINT = 'Select the time of product you offer';

const cases: readonly RouteCase[] = [
  {
    route: Routes.distributionRegistration,
    texts: [
      'Distributor Registration',
      'These terms and conditions "Agreement" between Tradora "Company" and the distributor "Distributor".',
      'Download',
      'Appointment',
      'The Company hereby appoints the Distributor as its non-exclusive/exclusive distributor to market and sell the Products in the Territory.',
      'Distributor Obligations',
      'Marketing and Sales: The Distributor agrees to use its best efforts to \nmarket and sell the Products.',
      'Compliance: The Distributor shall comply with all applicable laws and \nregulations.',
      'Compliance: The Distributor shall comply with all applicable laws and \nregulations.',
      'Brand Representation: The Distributor must present the Products in a \nmanner consistent with the Companys branding guidelines.',
      'Company Obligations',
      'Product Supply: The Company shall provide the Products in agreed \nquantities and within agreed timeframes.',
      'Support: The Company will provide necessary training, marketing \nmaterials, and ongoing support.',
      'Product Information: The Company will supply accurate and \nup-to-date product information.',
      'Pricing and Payment',
      'Pricing: The Company will provide the Distributor with a pricing \nstructure.The Distributor may not alter prices without written consent.',
      'Payment Terms: Payment terms, including credit limits and payment \nschedules, will be as specified in [Exhibit A/Attachment].',
      'Taxes: All applicable taxes and duties are the responsibility of the \nDistributor unless otherwise agreed.',
      'Accept and Continue',
    ],
    taps: [{ press: 'Accept and Continue', leadsTo: Routes.companyInfo }, back],
  },
  {
    route: Routes.companyInfo,
    texts: [...COMPANY_FORM_TEXTS, 'Get Started'],
    hints: COMPANY_FORM_HINTS,
    step: 1,
    taps: [{ press: 'Get Started', leadsTo: Routes.login }, back],
  },
  {
    route: Routes.productLogistics,
    texts: [
      'Product & Logistics',
      'Kindly provide detail of the company operations,offerings and more to get started',
      'Type of products',
      'Description of Products/Brand',
      'Type of products',
      'Warehouse Location',
      'Proceed',
    ],
    hints: [
      TYPE_OF_PRODUCTS_HINT,
      'Write a short description of the product',
      TYPE_OF_PRODUCTS_HINT,
      'Enter the warehouse location',
    ],
    step: 2,
    taps: [{ press: 'Proceed', leadsTo: Routes.documentUpload }, back],
  },
  {
    route: Routes.documentUpload,
    texts: [
      'Documents & Uploads',
      FIVE_MB,
      'CAC Certificate *',
      'TAX/TIN ID Certifcate*',
      'TAX/TIN ID Certifcate*',
      'TAX/TIN ID Certifcate*',
      ...Array<string>(4).fill('Upload Image'),
      'Proceed',
    ],
    step: 3,
    taps: [
      { press: 'Proceed', leadsTo: Routes.paymentSetup },
      { press: 'Upload Image: CAC Certificate *', leadsTo: Routes.pictureUpload },
      back,
    ],
  },
  {
    route: Routes.pictureUpload,
    texts: ['Pictures Upload', `${FIVE_MB}.`, 'Use Camera', 'Upload a picture'],
    step: 3,
    taps: [
      { press: 'Use Camera', leadsTo: Routes.documentUpload },
      { press: 'Upload a picture', leadsTo: Routes.documentUpload },
      back,
    ],
  },
  {
    route: Routes.paymentSetup,
    texts: [
      'Payment Set-up',
      FIVE_MB,
      'Note: You can always change the payment preference\nin the setting much later.',
      ...Array<string>(3).fill('Type of products'),
      'Proceed',
    ],
    hints: Array<string>(3).fill(TYPE_OF_PRODUCTS_HINT),
    step: 3,
    taps: [{ press: 'Proceed', leadsTo: Routes.reviewSettings }, back],
  },
  {
    route: Routes.reviewSettings,
    texts: [...COMPANY_FORM_TEXTS, 'Save and Continue'],
    hints: COMPANY_FORM_HINTS,
    step: 1,
    taps: [{ press: 'Save and Continue', leadsTo: Routes.login }, back],
  },
];

describe('the registration routes', () => {
  beforeAll(() => fillRegistry());
  beforeEach(() => jest.useFakeTimers());

  it.each(cases)('$route shows its texts and leads where its controls say', async (routeCase) => {
    await openInApp(routeCase.route);
    expectTextsAndHints(routeCase);
    if (routeCase.step !== undefined) {
      const stepBar = screen.getByRole('progressbar');
      expect([stepBar.props['aria-valuenow'], stepBar.props['aria-valuemax']]).toEqual([
        routeCase.step,
        4,
      ]);
      expect(amberSegments(/^registration-step-bar-segment-/)).toBe(routeCase.step);
    }
    await expectTapsLead(Routes.welcome, routeCase);
  });
});
