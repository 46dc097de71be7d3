// Addresses known to the local address search, with the constituencies the constituency function
// finds for their position. Lille's 59000 spans two lower-house constituencies, so the lookup of
// that postcode goes on by address.

export type DemoAddress = {
  label: string;
  postcode: string;
  // Department code first, as the national service writes it.
  context: string;
  coordinates: [number, number];
  constIds: string[];
};

export const demoAddresses: DemoAddress[] = [
  {
    label: '8 Rue Nationale 59000 Lille',
    postcode: '59000',
    context: '59, Nord, Hauts-de-France',
    coordinates: [3.059, 50.6365],
    constIds: ['FRA-AN-5901', 'FRA-SEN-59'],
  },
  {
    label: '20 Boulevard de la Liberté 59000 Lille',
    postcode: '59000',
    context: '59, Nord, Hauts-de-France',
    coordinates: [3.0595, 50.6312],
    constIds: ['FRA-AN-5902', 'FRA-SEN-59'],
  },
  {
    label: "3 Place de l'Hôtel de Ville 01000 Bourg-en-Bresse",
    postcode: '01000',
    context: '01, Ain, Auvergne-Rhône-Alpes',
    coordinates: [5.2258, 46.2052],
    constIds: ['FRA-AN-0101'],
  },
];
