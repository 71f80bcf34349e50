/** One category of the seeded shop; `icon` names the glyph drawn on its icon picture. */
export interface CategorySeed {
  slug: string;
  name: string;
  description: string;
  icon: string;
  featured?: boolean;
  /** Background of the icon picture; subcategories inherit their parent's. */
  color?: string;
  children?: CategorySeed[];
}

export const categoryTree: CategorySeed[] = [
  {
    slug: 'phones-tablets',
    name: 'Phones & Tablets',
    description: 'Smartphones, feature phones and tablets from trusted sellers.',
    icon: 'smartphone',
    color: '#F7BE1F',
    featured: true,
    children: [
      {
        slug: 'mobile-phones',
        name: 'Mobile Phones',
        description: 'New and UK-used phones with warranty.',
        icon: 'smartphone',
        children: [
          {
            slug: 'smartphones',
            name: 'Smartphones',
            description: 'Touch-screen phones for every budget.',
            icon: 'smartphone-nfc',
            children: [
              {
                slug: 'android-phones',
                name: 'Android Phones',
                description: 'Samsung, Tecno, Infinix, Xiaomi and more.',
                icon: 'smartphone-nfc',
              },
              {
                slug: 'iphones',
                name: 'iPhones',
                description: 'New and UK-used iPhones, unlocked.',
                icon: 'apple',
              },
            ],
          },
          {
            slug: 'feature-phones',
            name: 'Feature Phones',
            description: 'Long battery life, dual SIM, torchlight.',
            icon: 'phone',
          },
        ],
      },
      {
        slug: 'tablets',
        name: 'Tablets',
        description: 'Tablets for school, work and entertainment.',
        icon: 'tablet',
      },
    ],
  },
  {
    slug: 'computing',
    name: 'Computing',
    description: 'Laptops, desktops, monitors, printers and storage.',
    icon: 'laptop',
    color: '#2F6FDE',
    featured: true,
    children: [
      {
        slug: 'laptops',
        name: 'Laptops',
        description: 'Work, school and gaming laptops.',
        icon: 'laptop',
        children: [
          {
            slug: 'everyday-laptops',
            name: 'Everyday Laptops',
            description: 'Light laptops for office work and study.',
            icon: 'laptop-minimal',
          },
          {
            slug: 'gaming-laptops',
            name: 'Gaming Laptops',
            description: 'Dedicated graphics and high refresh-rate screens.',
            icon: 'gamepad-2',
          },
        ],
      },
      {
        slug: 'monitors',
        name: 'Desktops & Monitors',
        description: 'All-in-ones, towers and displays.',
        icon: 'monitor',
      },
      {
        slug: 'printers',
        name: 'Printers & Scanners',
        description: 'Inkjet, laser and all-in-one printers.',
        icon: 'printer',
      },
      {
        slug: 'storage',
        name: 'Storage',
        description: 'External drives, SSDs and flash drives.',
        icon: 'hard-drive',
      },
    ],
  },
  {
    slug: 'home-appliances',
    name: 'Home Appliances',
    description: 'Fridges, washing machines, air conditioners and kitchen helpers.',
    icon: 'refrigerator',
    color: '#01AA89',
    featured: true,
    children: [
      {
        slug: 'refrigerators',
        name: 'Refrigerators & Freezers',
        description: 'Single door, double door and chest freezers.',
        icon: 'refrigerator',
      },
      {
        slug: 'washing-machines',
        name: 'Washing Machines',
        description: 'Top load and front load washers.',
        icon: 'washing-machine',
      },
      {
        slug: 'air-conditioners',
        name: 'Air Conditioners',
        description: 'Split and window units, inverter models.',
        icon: 'air-vent',
      },
      {
        slug: 'kitchen-appliances',
        name: 'Small Kitchen Appliances',
        description: 'Microwaves, blenders, kettles and more.',
        icon: 'microwave',
        children: [
          {
            slug: 'blenders',
            name: 'Blenders & Juicers',
            description: 'For pepper, smoothies and everything between.',
            icon: 'blender',
          },
        ],
      },
    ],
  },
  {
    slug: 'gaming',
    name: 'Gaming',
    description: 'Consoles, controllers and games.',
    icon: 'gamepad-2',
    color: '#7B3FE4',
    children: [
      {
        slug: 'consoles',
        name: 'Consoles',
        description: 'PlayStation, Xbox and Nintendo.',
        icon: 'gamepad-2',
      },
      {
        slug: 'games-controllers',
        name: 'Games & Controllers',
        description: 'Titles, pads and gaming accessories.',
        icon: 'joystick',
      },
    ],
  },
  {
    slug: 'accessories',
    name: 'Accessories',
    description: 'Audio, chargers, power banks and wearables.',
    icon: 'headphones',
    color: '#E4572E',
    featured: true,
    children: [
      {
        slug: 'audio',
        name: 'Headphones & Audio',
        description: 'Headphones and portable audio.',
        icon: 'headphones',
        children: [
          {
            slug: 'earbuds',
            name: 'Earbuds',
            description: 'True wireless earbuds.',
            icon: 'earbuds',
          },
        ],
      },
      {
        slug: 'chargers-cables',
        name: 'Chargers & Cables',
        description: 'Fast chargers and durable cables.',
        icon: 'plug-zap',
      },
      {
        slug: 'power-banks',
        name: 'Power Banks',
        description: 'Keep your phone alive through NEPA cuts.',
        icon: 'battery-charging',
      },
      {
        slug: 'wearables',
        name: 'Wearables',
        description: 'Smart watches and fitness bands.',
        icon: 'watch',
      },
    ],
  },
  {
    slug: 'tv-audio',
    name: 'TV & Audio',
    description: 'Televisions, soundbars and home theatre.',
    icon: 'tv',
    color: '#0E1C26',
    children: [
      {
        slug: 'televisions',
        name: 'Televisions',
        description: 'Smart TVs from 32 to 75 inches.',
        icon: 'tv',
      },
      {
        slug: 'sound-systems',
        name: 'Sound Systems',
        description: 'Soundbars, speakers and home theatre.',
        icon: 'speaker',
      },
    ],
  },
  {
    slug: 'cameras',
    name: 'Cameras',
    description: 'Photo, video and action cameras.',
    icon: 'camera',
    color: '#BD2D46',
    children: [
      {
        slug: 'digital-cameras',
        name: 'Digital Cameras',
        description: 'DSLR and mirrorless cameras.',
        icon: 'camera',
      },
      {
        slug: 'action-cameras',
        name: 'Action Cameras',
        description: 'Rugged cameras for adventure and vlogging.',
        icon: 'video',
      },
    ],
  },
  {
    slug: 'power-solar',
    name: 'Power & Solar',
    description: 'Inverters, batteries, solar panels and generators.',
    icon: 'sun',
    color: '#F29E02',
    featured: true,
    children: [
      {
        slug: 'inverters-batteries',
        name: 'Inverters & Batteries',
        description: 'Pure sine wave inverters and deep-cycle batteries.',
        icon: 'battery-full',
      },
      {
        slug: 'solar-panels',
        name: 'Solar Panels',
        description: 'Mono and poly panels for homes and offices.',
        icon: 'solar-panel',
      },
      {
        slug: 'generators',
        name: 'Generators & Stabilizers',
        description: 'Petrol generators and voltage stabilizers.',
        icon: 'zap',
      },
    ],
  },
  {
    slug: 'networking',
    name: 'Networking',
    description: 'Routers, MiFi and network gear.',
    icon: 'router',
    color: '#1B998B',
    children: [
      {
        slug: 'routers-mifi',
        name: 'Routers & MiFi',
        description: 'Home routers and portable 4G/5G hotspots.',
        icon: 'wifi',
      },
    ],
  },
  {
    slug: 'smart-home',
    name: 'Smart Home & Security',
    description: 'CCTV, smart lighting and home automation.',
    icon: 'cctv',
    color: '#3D5A80',
    children: [
      {
        slug: 'cctv-cameras',
        name: 'CCTV Cameras',
        description: 'Wired and Wi-Fi surveillance kits.',
        icon: 'cctv',
      },
      {
        slug: 'smart-lighting',
        name: 'Smart Lighting',
        description: 'App-controlled bulbs and strips.',
        icon: 'lightbulb',
      },
    ],
  },
  {
    slug: 'skilled-services',
    name: 'Skilled Services',
    description: 'Verified technicians for repairs, installation and set-up.',
    icon: 'wrench',
    color: '#6C757D',
    featured: true,
    children: [
      {
        slug: 'repairs',
        name: 'Repairs',
        description: 'Phone, laptop and appliance repairs.',
        icon: 'wrench',
        children: [
          {
            slug: 'phone-repairs',
            name: 'Phone Repairs',
            description: 'Screens, batteries, charging ports.',
            icon: 'smartphone',
            children: [
              {
                slug: 'screen-replacement',
                name: 'Screen Replacement',
                description: 'Original and high-grade screens, fitted same day.',
                icon: 'smartphone',
              },
            ],
          },
          {
            slug: 'laptop-repairs',
            name: 'Laptop Repairs',
            description: 'Diagnosis, upgrades and board repairs.',
            icon: 'laptop',
          },
          {
            slug: 'appliance-repairs',
            name: 'Appliance Repairs',
            description: 'Fridges, freezers, ACs and washing machines.',
            icon: 'refrigerator',
          },
        ],
      },
      {
        slug: 'installation',
        name: 'Installation',
        description: 'AC, solar and CCTV installation.',
        icon: 'drill',
        children: [
          {
            slug: 'ac-installation',
            name: 'AC Installation',
            description: 'Split unit installation and servicing.',
            icon: 'air-vent',
          },
          {
            slug: 'solar-installation',
            name: 'Solar Installation',
            description: 'Inverter, battery and panel installation.',
            icon: 'solar-panel',
          },
          {
            slug: 'cctv-installation',
            name: 'CCTV Installation',
            description: 'Camera mounting, cabling and app set-up.',
            icon: 'cctv',
          },
        ],
      },
      {
        slug: 'setup-training',
        name: 'Setup & Training',
        description: 'Home Wi-Fi, smart TV and device set-up.',
        icon: 'graduation-cap',
      },
    ],
  },
];
