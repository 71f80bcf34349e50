/** The 36 states of Nigeria in alphabetical order, then the Federal Capital Territory. */
export const allStates: readonly string[] = [
  'Abia',
  'Adamawa',
  'Akwa Ibom',
  'Anambra',
  'Bauchi',
  'Bayelsa',
  'Benue',
  'Borno',
  'Cross River',
  'Delta',
  'Ebonyi',
  'Edo',
  'Ekiti',
  'Enugu',
  'Gombe',
  'Imo',
  'Jigawa',
  'Kaduna',
  'Kano',
  'Katsina',
  'Kebbi',
  'Kogi',
  'Kwara',
  'Lagos',
  'Nasarawa',
  'Niger',
  'Ogun',
  'Ondo',
  'Osun',
  'Oyo',
  'Plateau',
  'Rivers',
  'Sokoto',
  'Taraba',
  'Yobe',
  'Zamfara',
  'FCT',
];

/** The states whose names hold the search, in their fixed order; all of them for no search. */
export function statesMatching(search: string): readonly string[] {
  const wanted = search.trim().toLowerCase();
  return allStates.filter((state) => state.toLowerCase().includes(wanted));
}
