// A strict checker for the JSON the app reads: the user record with its roles, and the two
// catalog envelopes. Value types follow the app's reading rules (text is a string or null, an
// integer has no fraction, enumerations accept only their wire texts). On top of what the
// reader needs, every key of a record must be sent, in the order the app writes records back.

type Shape =
  | 'text'
  | 'integer'
  | 'boolean'
  | 'real'
  | 'any'
  | 'date'
  | { list: Shape }
  | { object: RecordShape }
  | { enumeration: string[] };

type RecordShape = [key: string, shape: Shape][];

const ISO_8601 = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,9})?(Z|[+-]\d{2}:?\d{2})?$/;

const pivot: RecordShape = [
  ['model_type', 'text'],
  ['model_id', 'text'],
  ['role_id', 'text'],
];

const role: RecordShape = [
  ['id', 'text'],
  ['name', 'text'],
  ['guard_name', 'text'],
  ['created_at', 'date'],
  ['updated_at', 'date'],
  ['pivot', { object: pivot }],
];

export const userShape: RecordShape = [
  ['id', 'text'],
  ['unique_user_id', 'text'],
  ['name', 'text'],
  ['email', 'text'],
  ['gender', 'text'],
  ['state', 'text'],
  ['country', 'text'],
  ['country_code', 'any'],
  ['phone_number', 'text'],
  ['status', 'text'],
  ['push_notification_status', 'text'],
  ['longitude', 'any'],
  ['latitude', 'any'],
  ['address', 'any'],
  ['kyc_status', 'text'],
  ['email_verified_at', 'date'],
  ['created_at', 'date'],
  ['updated_at', 'date'],
  ['deleted_at', 'any'],
  ['role', 'text'],
  ['roles', { list: { object: role } }],
];

const link: RecordShape = [
  ['url', 'text'],
  ['label', 'text'],
  ['active', 'boolean'],
];

const categoryMedia: RecordShape = [
  ['id', 'integer'],
  ['model_type', { enumeration: ['App\\Models\\Category'] }],
  ['model_id', 'text'],
  ['uuid', 'text'],
  ['collection_name', { enumeration: ['category_icon', 'subcategory_icon'] }],
  ['name', 'text'],
  ['file_name', 'text'],
  ['mime_type', { enumeration: ['image/jpeg', 'image/png'] }],
  ['disk', { enumeration: ['public'] }],
  ['conversions_disk', { enumeration: ['public'] }],
  ['size', 'integer'],
  ['manipulations', { list: 'any' }],
  ['custom_properties', { list: 'any' }],
  ['generated_conversions', { list: 'any' }],
  ['responsive_images', { list: 'any' }],
  ['order_column', 'integer'],
  ['created_at', 'date'],
  ['updated_at', 'date'],
  ['original_url', 'text'],
  ['preview_url', 'text'],
];

const category: RecordShape = [
  ['id', 'text'],
  ['name', 'text'],
  ['description', 'text'],
  ['parent_id', 'text'],
  ['user_id', 'text'],
  ['is_featured', 'boolean'],
  ['sort_order', 'any'],
  ['depth', 'integer'],
  ['status', { enumeration: ['active'] }],
  ['created_at', 'date'],
  ['updated_at', 'date'],
  ['total_products', 'integer'],
  ['media', { list: { object: categoryMedia } }],
];
// Subcategories have the category's own shape, to any depth.
category.push(['subcategories', { list: { object: category } }]);

const vendor: RecordShape = [
  ['id', 'text'],
  ['name', 'text'],
];

const product: RecordShape = [
  ['id', 'text'],
  ['name', 'text'],
  ['sku', 'text'],
  ['description', 'text'],
  ['price', 'text'],
  ['discounted_price', 'text'],
  ['is_active', 'integer'],
  ['is_featured', 'integer'],
  ['discount_percentage', 'real'],
  ['warranty', 'text'],
  ['overview', 'text'],
  ['media', { list: { object: [['url', 'text']] } }],
  ['categories', { list: { object: vendor } }],
  ['vendor', { object: vendor }],
  [
    'inventory',
    {
      object: [
        ['id', 'text'],
        ['quantity', 'integer'],
      ],
    },
  ],
  [
    'reviews',
    {
      list: {
        object: [
          ['user', { object: [['name', 'text']] }],
          ['review', 'text'],
          ['rating', 'integer'],
        ],
      },
    },
  ],
];

function envelope(item: RecordShape, nextPageUrl: Shape): RecordShape {
  return [
    ['current_page', 'integer'],
    ['data', { list: { object: item } }],
    ['first_page_url', 'text'],
    ['from', 'integer'],
    ['last_page', 'integer'],
    ['last_page_url', 'text'],
    ['links', { list: { object: link } }],
    ['next_page_url', nextPageUrl],
    ['path', 'text'],
    ['per_page', 'integer'],
    ['prev_page_url', 'any'],
    ['to', 'integer'],
    ['total', 'integer'],
  ];
}

export const categoriesEnvelopeShape = envelope(category, 'any');
export const productsEnvelopeShape = envelope(product, 'text');

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function valueProblems(value: unknown, shape: Shape, where: string): string[] {
  if (typeof shape === 'object' && 'enumeration' in shape) {
    return typeof value === 'string' && shape.enumeration.includes(value)
      ? []
      : [`${where}: ${JSON.stringify(value)} is not one of ${shape.enumeration.join(', ')}`];
  }
  if (value === null || shape === 'any') return [];
  if (typeof shape === 'object' && 'list' in shape) {
    if (!Array.isArray(value)) return [`${where}: expected a list`];
    return value.flatMap((item, i) => valueProblems(item, shape.list, `${where}[${i}]`));
  }
  if (typeof shape === 'object') {
    return isObject(value)
      ? recordProblems(value, shape.object, where)
      : [`${where}: expected an object`];
  }
  const fits: Record<typeof shape, boolean> = {
    text: typeof value === 'string',
    integer: Number.isInteger(value),
    boolean: typeof value === 'boolean',
    real: typeof value === 'number',
    date: typeof value === 'string' && ISO_8601.test(value) && !Number.isNaN(Date.parse(value)),
  };
  return fits[shape] ? [] : [`${where}: ${JSON.stringify(value)} is not ${shape}`];
}

function recordProblems(value: Record<string, unknown>, shape: RecordShape, where: string) {
  const expectedKeys = shape.map(([key]) => key);
  const keys = Object.keys(value);
  const problems =
    keys.join() === expectedKeys.join()
      ? []
      : [`${where}: keys are [${keys.join(', ')}], expected [${expectedKeys.join(', ')}]`];
  for (const [key, keyShape] of shape) {
    if (key in value) problems.push(...valueProblems(value[key], keyShape, `${where}.${key}`));
  }
  return problems;
}

/** Every way `value` differs from `shape`; empty when the app reads it. */
export function shapeProblems(value: unknown, shape: RecordShape, where = 'reply'): string[] {
  return valueProblems(value, { object: shape }, where);
}
