export const vendors = {
  ikejaGadgets: { id: '1', name: 'Ikeja Gadget Hub' },
  computerVillage: { id: '2', name: 'Computer Village Direct' },
  wuseElectronics: { id: '3', name: 'Wuse Electronics Abuja' },
  gardenCityPower: { id: '4', name: 'Garden City Power & Solar' },
  kanoTechMart: { id: '5', name: 'Kano Tech Mart' },
  lekkiSmartLiving: { id: '6', name: 'Lekki Smart Living' },
  fixItPros: { id: '7', name: 'FixIt Pros Lagos' },
  ibadanHome: { id: '8', name: 'Ibadan Home Appliances' },
} as const;

export type VendorKey = keyof typeof vendors;
