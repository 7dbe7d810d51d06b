// The measurement units and the built-in measurement definitions, shared by the app and the stand-in
// backend. The definitions' ids are known to the backend and their sort order fixes the order every list
// shows them in, so neither may change. Depends on nothing, so that either side may import it.
// Written by scripts/measurementTable.mjs.

export type MeasurementUnitRow = readonly [id: number, name: string, abbreviation: string];

/** Every unit, in the order of the unit pickers; the unit without a symbol is 99, not 10. */
export const MEASUREMENT_UNIT_ROWS: readonly MeasurementUnitRow[] = [
  [0, 'Kilogram', 'kg'],
  [1, 'Gram', 'g'],
  [2, 'Centimetru', 'cm'],
  [3, 'Procent', '%'],
  [4, 'An', 'ani'],
  [5, 'Kilocalorie', 'kCal'],
  [6, 'Milimetru', 'mm'],
  [7, 'Miligram per decilitru', 'mg/dL'],
  [8, 'Milimetru coloana de mercur', 'mmHg'],
  [9, 'Batai pe minut', 'bpm'],
  [99, 'Fara unitate de masura', ''],
];

/**
 * Each group label is held once, so every row of a group carries the identical string; a second
 * spelling would be a different value to code that groups rows by this text. This one covers sort
 * orders 100 to 2300. Within it weight uses unit 0, height and the circumferences unit 2, and the
 * skinfolds from 1400 on unit 6.
 */
const ANTHROPOMETRIC = 'Masuratori antropometrice';
/**
 * Covers sort orders 2310 to 4100, in one unbroken run after the group above. The steps of 100
 * leave room between rows: 2310 and 2320 sit between 2300 and 2400 without moving either. Most
 * rows here are masses in unit 0; the exceptions are the two energies in unit 5, the two
 * percentages in unit 3 and the visceral fat level, which has no symbol and so uses unit 99.
 */
const COMPOSITION = 'Compozitie corporala';
/**
 * Covers sort orders 4200 to 4800 and closes the table. The group holds more than blood chemistry:
 * the cholesterol and triglyceride rows use unit 7, the two blood pressures unit 8 and the heart
 * rate unit 9.
 */
const LAB = 'Date analitice';

/**
 * A row is read by position; the labels exist only for the type checker. The name and the group
 * are both strings, and the sort order and the unit are both numbers, so swapping either pair
 * still compiles. The last column holds the id of a unit row, not its index. The two agree for 0
 * to 9, which can hide a mistake: id 99 stands at index 10 of MEASUREMENT_UNIT_ROWS, so indexing
 * that table with 99 gives undefined. The compiler does not check that a unit id exists.
 */
export type PredefinedMeasurementRow = readonly [
  sortOrder: number,
  id: string,
  name: string,
  group: string,
  unitId: number,
];

/** The built-in definitions in ascending sort order. */
export const PREDEFINED_MEASUREMENT_ROWS: readonly PredefinedMeasurementRow[] = [
  [100, 'cb4b6f85-754c-4901-ae6c-4f6d50d5afb3', 'Greutate', ANTHROPOMETRIC, 0],
  [200, '052287b1-4343-4c00-a0fe-ff4893b99f7f', 'Inaltime', ANTHROPOMETRIC, 2],
  [300, '7fda4a52-aedc-4b31-bfd3-6158f1fb57e1', 'Circumferinta bust', ANTHROPOMETRIC, 2],
  [400, 'fcc5cb51-8089-4941-8664-40537ec431b9', 'Circumferinta brat', ANTHROPOMETRIC, 2],
  [500, 'a587c854-61d5-4970-87cd-f7fdb335edb4', 'Circumferinta antebrat', ANTHROPOMETRIC, 2],
  [600, 'f182e38f-12f6-4879-897a-6196dedd0ace', 'Circumferinta abdomen superior', ANTHROPOMETRIC, 2],
  [700, '86187679-1bb8-4ff7-a637-afc1cfdd51e9', 'Circumferinta abdomen inferior', ANTHROPOMETRIC, 2],
  [800, '1934af77-7e2c-4f22-a84a-08ec886829c3', 'Circumferinta fese', ANTHROPOMETRIC, 2],
  [900, '9be8d93f-1456-4180-8cfc-6375c576b342', 'Circumferinta coapse', ANTHROPOMETRIC, 2],
  [1000, '9dc741d4-bebb-4849-8469-007dd622429f', 'Circumferinta glezna', ANTHROPOMETRIC, 2],
  [1100, 'e4adeebe-2a4a-4070-a1f4-d3168589de2a', 'Circumferinta gat', ANTHROPOMETRIC, 2],
  [1200, '46263488-728f-408e-bff6-ad0fa1453fda', 'Circumferinta umeri', ANTHROPOMETRIC, 2],
  [1300, 'daff5af0-164e-42de-9ff3-487ebada6f52', 'Circumferinta talie', ANTHROPOMETRIC, 2],
  [1400, 'deb900ae-16d7-4b7d-9684-6f908718b47f', 'Plica toracala anterioara', ANTHROPOMETRIC, 6],
  [1500, '67114427-f737-4e3c-b821-fda9abc42b39', 'Plica abdominala', ANTHROPOMETRIC, 6],
  [1600, '86c0006c-0fa5-4e28-ad3a-d7e00b4037cc', 'Plica cvadriceps', ANTHROPOMETRIC, 6],
  [1700, '054c1cd0-7043-4760-ba19-699f4dc18876', 'Plica bicipitala', ANTHROPOMETRIC, 6],
  [1800, '17717152-4f9a-47d3-ad17-96fd1077eae5', 'Plica tricipitala', ANTHROPOMETRIC, 6],
  [1900, '2d1a0fc6-c805-41b7-a097-de13739547bf', 'Plica subscapulara', ANTHROPOMETRIC, 6],
  [2000, 'a0a01fd0-13cd-4d76-aaec-cd31e825a7c3', 'Plica crestei iliace', ANTHROPOMETRIC, 6],
  [2100, '61cb31a6-a0f4-4bec-8db6-0d3fe9013c7c', 'Plica axilara medie', ANTHROPOMETRIC, 6],
  [2200, '9ca30208-7cc4-4923-8dad-bbbe0a0be33a', 'Plica subcostala', ANTHROPOMETRIC, 6],
  [2300, '6cf60636-8b9f-4e6d-b565-f649e44eac79', 'Plica gamba', ANTHROPOMETRIC, 6],
  [2310, '1816f50a-cc74-4ffe-8ca5-28f759f147fa', 'BMR (Rata metabolica bazala)', COMPOSITION, 5],
  [2320, '1c9ad873-58e1-4b05-9ce9-eb16bb84e9ef', 'TDEE (Necesarul zilnic de calorii)', COMPOSITION, 5],
  [2400, 'c3b0b483-70e8-44fb-a703-41d5b9d5ffdc', 'Procent grasime corporala', COMPOSITION, 3],
  [2500, 'df9f865a-fb1b-4bf0-bf01-8662ecc15e08', 'Masa grasime', COMPOSITION, 0],
  [2600, 'bf8b61e0-b880-4a9b-8bd3-866dae4d3167', 'Procent apa', COMPOSITION, 3],
  [2700, '81b629ad-50f5-44c5-adc2-d2b23750a8fa', 'Masa apa', COMPOSITION, 0],
  [2800, '08fbb7c0-49b6-4a76-810b-1b5208aa68dc', 'Masa musculara', COMPOSITION, 0],
  [2900, '1f70a141-dae6-42a3-90ec-be4a3e016ad5', 'Masa osoasa', COMPOSITION, 0],
  [3000, '8b7bad38-ad5f-4861-8a65-5a5134b49a0a', 'Masa grasime viscerala', COMPOSITION, 0],
  [3100, '53a80d35-f452-445b-8889-a0184b9e9660', 'Nivel grasime viscerala', COMPOSITION, 99],
  [3200, 'a264e437-1e85-4602-b6a6-2e94fdf13f98', 'Masa grasime trunchi', COMPOSITION, 0],
  [3300, 'f00dd234-a49b-4a4e-acbf-ca46855770e0', 'Masa musculara trunchi', COMPOSITION, 0],
  [3400, 'de67526d-762a-4d40-a60d-39aca6202b06', 'Masa grasime brat drept', COMPOSITION, 0],
  [3500, 'ccb93f49-311c-4866-a0e2-6683082b389a', 'Masa musculara brat drept', COMPOSITION, 0],
  [3600, 'edc12b77-844f-4c09-8c95-72eb1f1c10ff', 'Masa grasime brat stang', COMPOSITION, 0],
  [3700, 'a7135a46-5aed-4338-a31f-e42da8d57000', 'Masa musculara brat stang', COMPOSITION, 0],
  [3800, '6f7a8ea3-d9d7-4b41-97c7-181a191e0e47', 'Masa grasime picior drept', COMPOSITION, 0],
  [3900, 'acba9b3f-944e-478d-9049-cbabcc782e2f', 'Masa musculara picior drept', COMPOSITION, 0],
  [4000, 'a463d7c8-806a-4a9a-8a11-09f92e3a18f8', 'Masa grasime picior stang', COMPOSITION, 0],
  [4100, 'bcbc39cb-86d6-4c9a-b50a-b6c0e71d6d6d', 'Masa musculara picior stang', COMPOSITION, 0],
  [4200, '203cca8e-b907-4291-a3d7-c19d3416bc20', 'Colesterol total', LAB, 7],
  [4300, '7844a2e4-2073-4390-8cd9-9ec9fbbe6483', 'Colesterol HDL', LAB, 7],
  [4400, '6d836fb7-9e4e-43b3-b165-0206f3609a2c', 'Colesterol LDL', LAB, 7],
  [4500, 'ee7eb751-7da2-42a6-8059-c0f30dfb52f4', 'Nivel trigliceride', LAB, 7],
  [4600, '6aa003a5-4a5c-40ad-a43d-8329e230c726', 'Tensiunea arteriala sistolica', LAB, 8],
  [4700, '28636eb4-5a90-4f20-a486-ffb5a65eb601', 'Tensiunea arteriala diastolica', LAB, 8],
  [4800, '77e604cb-71c7-4b2c-a22c-232e2304c005', 'Ritm cardiac', LAB, 9],
];
