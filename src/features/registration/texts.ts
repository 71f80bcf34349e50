import type { IconPath } from '@assets/iconAssets';

/** One labelled form field of the registration flow. */
export type RegistrationField = {
  readonly label: string;
  /** Drawn at the start of the field. */
  readonly icon: IconPath;
  readonly hint: string;
  /** A drop-down arrow at the end; only a mark, the field still takes free text. */
  readonly dropDown: boolean;
};

/** Title, subtitle and step of the block that opens a registration screen. */
export type RegistrationHeaderContent = {
  readonly title: string;
  readonly subtitle: string;
  readonly step: number;
};

export type AgreementSection = {
  readonly heading: string;
  readonly paragraphs: readonly string[];
  readonly bullets: readonly string[];
};

/** How many steps the registration step bar shows. */
export const registrationStepCount = 4;

/** The hint of the company form's free-text fields: an address of the usual form. */
const exampleEmailHint = 'info@yourcompany.com';

const fiveMegabyteNote =
  'Note: all document submitted will be reviewed.Document size should not exceed 5MB.';

export const agreementContent = {
  title: 'Distributor Registration',
  introduction:
    'These terms and conditions "Agreement" between Tradora "Company" and the distributor "Distributor".',
  download: 'Download',
  acceptButton: 'Accept and Continue',
  sections: [
    {
      heading: 'Appointment',
      paragraphs: [
        'The Company hereby appoints the Distributor as its non-exclusive/exclusive distributor to market and sell the Products in the Territory.',
      ],
      bullets: [],
    },
    {
      heading: 'Distributor Obligations',
      paragraphs: [],
      bullets: [
        'Marketing and Sales: The Distributor agrees to use its best efforts to \nmarket and sell the Products.',
        'Compliance: The Distributor shall comply with all applicable laws and \nregulations.',
        'Compliance: The Distributor shall comply with all applicable laws and \nregulations.',
        'Brand Representation: The Distributor must present the Products in a \nmanner consistent with the Companys branding guidelines.',
      ],
    },
    {
      heading: 'Company Obligations',
      paragraphs: [],
      bullets: [
        'Product Supply: The Company shall provide the Products in agreed \nquantities and within agreed timeframes.',
        'Support: The Company will provide necessary training, marketing \nmaterials, and ongoing support.',
        'Product Information: The Company will supply accurate and \nup-to-date product information.',
      ],
    },
    {
      heading: 'Pricing and Payment',
      paragraphs: [],
      bullets: [
        'Pricing: The Company will provide the Distributor with a pricing \nstructure.The Distributor may not alter prices without written consent.',
        'Payment Terms: Payment terms, including credit limits and payment \nschedules, will be as specified in [Exhibit A/Attachment].',
        'Taxes: All applicable taxes and duties are the responsibility of the \nDistributor unless otherwise agreed.',
      ],
    },
  ] satisfies readonly AgreementSection[],
} as const;

const businessRegNumber = 'Business Reg. Number';
const stateOrRegionHint = 'Enter your state or region';

export const companyFormContent = {
  header: {
    title: 'Company Information',
    subtitle: 'Kindly provide detail of the company operations,offerings and more to get started',
    step: 1,
  } satisfies RegistrationHeaderContent,
  registered: 'Registered',
  nonRegistered: 'Non Registered',
  fields: [
    {
      label: 'Business Name',
      icon: 'assets/icons/bank.svg',
      hint: exampleEmailHint,
      dropDown: false,
    },
    {
      label: businessRegNumber,
      icon: 'assets/icons/num.svg',
      hint: exampleEmailHint,
      dropDown: false,
    },
    {
      label: businessRegNumber,
      icon: 'assets/icons/discover-circle.svg',
      hint: stateOrRegionHint,
      dropDown: true,
    },
    {
      label: businessRegNumber,
      icon: 'assets/icons/discover-circle.svg',
      hint: stateOrRegionHint,
      dropDown: true,
    },
    {
      label: businessRegNumber,
      icon: 'assets/icons/num.svg',
      hint: exampleEmailHint,
      dropDown: false,
    },
    {
      label: businessRegNumber,
      icon: 'assets/icons/globe.svg',
      hint: exampleEmailHint,
      dropDown: false,
    },
    {
      label: businessRegNumber,
      icon: 'assets/icons/user-roadside.svg',
      hint: exampleEmailHint,
      dropDown: false,
    },
    {
      label: businessRegNumber,
      icon: 'assets/icons/identity-card.svg',
      hint: exampleEmailHint,
      dropDown: false,
    },
    {
      label: businessRegNumber,
      icon: 'assets/icons/num.svg',
      hint: exampleEmailHint,
      dropDown: false,
    },
  ] satisfies readonly RegistrationField[],
  getStartedButton: 'Get Started',
  saveButton: 'Save and Continue',
} as const;

const taxCertificate = 'TAX/TIN ID Certifcate*';

export const documentUploadContent = {
  header: {
    title: 'Documents & Uploads',
    subtitle: fiveMegabyteNote,
    step: 3,
  } satisfies RegistrationHeaderContent,
  documents: ['CAC Certificate *', taxCertificate, taxCertificate, taxCertificate],
  uploadLabel: 'Upload Image',
  proceedButton: 'Proceed',
} as const;

export const pictureUploadContent = {
  header: {
    title: 'Pictures Upload',
    subtitle: `${fiveMegabyteNote}.`,
    step: 3,
  } satisfies RegistrationHeaderContent,
  picture: 'assets/images/box.png',
  cameraButton: 'Use Camera',
  uploadButton: 'Upload a picture',
} as const;

const typeOfProducts = 'Type of products';
const typeOfProductsHint = 'Select the time of product you offer';

export const paymentSetupContent = {
  header: {
    title: 'Payment Set-up',
    subtitle: fiveMegabyteNote,
    step: 3,
  } satisfies RegistrationHeaderContent,
  note: 'Note: You can always change the payment preference\nin the setting much later.',
  fields: [
    {
      label: typeOfProducts,
      icon: 'assets/icons/location-10.svg',
      hint: typeOfProductsHint,
      dropDown: true,
    },
    {
      label: typeOfProducts,
      icon: 'assets/icons/location-10.svg',
      hint: typeOfProductsHint,
      dropDown: false,
    },
    {
      label: typeOfProducts,
      icon: 'assets/icons/location-10.svg',
      hint: typeOfProductsHint,
      dropDown: true,
    },
  ] satisfies readonly RegistrationField[],
  proceedButton: 'Proceed',
} as const;

export const productLogisticsContent = {
  header: {
    title: 'Product & Logistics',
    subtitle: 'Kindly provide detail of the company operations,offerings and more to get started',
    step: 2,
  } satisfies RegistrationHeaderContent,
  fields: [
    {
      label: typeOfProducts,
      icon: 'assets/icons/product-loading.svg',
      hint: typeOfProductsHint,
      dropDown: true,
    },
    {
      label: 'Description of Products/Brand',
      icon: 'assets/icons/message-02.svg',
      hint: 'Write a short description of the product',
      dropDown: false,
    },
    {
      label: typeOfProducts,
      icon: 'assets/icons/location-10.svg',
      hint: typeOfProductsHint,
      dropDown: true,
    },
    {
      label: 'Warehouse Location',
      icon: 'assets/icons/warehouse.svg',
      hint: 'Enter the warehouse location',
      dropDown: false,
    },
  ] satisfies readonly RegistrationField[],
  proceedButton: 'Proceed',
} as const;
