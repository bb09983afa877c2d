import { logger } from '@platform/logger';

/** A web configuration record of an identity project. */
export type FirebaseWebConfig = {
  apiKey: string;
  authDomain: string;
  databaseURL?: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
};

const QUILLMAR_CONFIG: FirebaseWebConfig = {
  apiKey: 'AIzaSyB7qLm2Vx9Kd4Rt8Wn3Hc6Jf1Pz5Ue0Yoa',
  authDomain: 'quillmar-driver.firebaseapp.com',
  databaseURL: 'https://quillmar-driver-default-rtdb.firebaseio.com',
  projectId: 'quillmar-driver',
  storageBucket: 'quillmar-driver.appspot.com',
  messagingSenderId: '418203957716',
  appId: '1:418203957716:web:6c1e9a4b2d7f03e5a8b9c1',
  measurementId: 'G-Q7MX2KD4PL',
};

/** Identity projects by app code (an edition's EMSP_ID in lower case). Editions add their rows. */
export const FIREBASE_CONFIGS: Readonly<Record<string, FirebaseWebConfig>> = {
  quillmar: QUILLMAR_CONFIG,
  // The single-sign-on edition signs in at its own provider; its code leads to the maker's project.
  tavrel: QUILLMAR_CONFIG,
  abrenti: {
    apiKey: 'AIzaSyV4n6KW24sgl0jKU3UeB1ibaUiCdPTucbB',
    authDomain: 'abrenti.firebaseapp.com',
    projectId: 'abrenti',
    storageBucket: 'abrenti.appspot.com',
    messagingSenderId: '438490443723',
    appId: '1:438490443723:web:81ee30872e4ab0342579f0',
    measurementId: 'G-L8SINHK178',
  },
  belquora: {
    apiKey: 'AIzaSyTJigCvZ5OiylNfBE4_SJfzMaIdH4CQTAU',
    authDomain: 'belquora-eletropostos.firebaseapp.com',
    projectId: 'belquora-eletropostos',
    storageBucket: 'belquora-eletropostos.appspot.com',
    messagingSenderId: '571799829145',
    appId: '1:571799829145:web:1f41ae2f54b6557a2538f7',
    measurementId: 'G-GBHX9AKV48',
  },
  cadrimel: {
    apiKey: 'AIzaSyLDYFh1_Ivd6AitF_65VFuotbG9Qutr8ek',
    authDomain: 'cadrimel-pesquisa.firebaseapp.com',
    projectId: 'cadrimel-pesquisa',
    storageBucket: 'cadrimel-pesquisa.appspot.com',
    messagingSenderId: '082083944833',
    appId: '1:082083944833:web:f9bcffc27afb3d25fdcb94',
    measurementId: 'G-3PO12JSGY6',
  },
  dorvanti: {
    apiKey: 'AIzaSyR2kD7pQw4Lm9Xc1Vb6Nz3Hs8Ty5Ja0Eug',
    authDomain: 'dorvanti-recarga.firebaseapp.com',
    projectId: 'dorvanti-recarga',
    storageBucket: 'dorvanti-recarga.appspot.com',
    messagingSenderId: '603918274451',
    appId: '1:603918274451:web:4b7e2c9d1a8f6e3b5c0d72',
    measurementId: 'G-D4RV7KX2MN',
  },
  elmovar: {
    apiKey: 'AIzaSyE8mV3nQ1Kp6Wz2Lc9Rt4Xb7Hy0Ud5Jfsa',
    authDomain: 'elmovar.firebaseapp.com',
    projectId: 'elmovar',
    storageBucket: 'elmovar.appspot.com',
    messagingSenderId: '729401836652',
    appId: '1:729401836652:web:9c2f5a7e1b3d8f4a6e0c18',
    measurementId: 'G-E7LM2QV9RT',
  },
  'fas-kelo': {
    apiKey: 'AIzaSyF5tB9wK2Nq7Xm4Pc1Lv8Rz3Hd6Sy0Gjke',
    authDomain: 'fas-kelo.firebaseapp.com',
    projectId: 'fas-kelo',
    storageBucket: 'fas-kelo.appspot.com',
    messagingSenderId: '815263047739',
    appId: '1:815263047739:web:2e8b4d6f0a1c9e7b3f5a64',
    measurementId: 'G-F9SK4LW2PB',
  },
  gorvitta: {
    apiKey: 'AIzaSyG1wN6pT3Lk8Vq5Xd2Mb9Rc4Hz7Jf0Ksub',
    authDomain: 'gorvitta-eletropostos.firebaseapp.com',
    projectId: 'gorvitta-eletropostos',
    storageBucket: 'gorvitta-eletropostos.appspot.com',
    messagingSenderId: '936104728815',
    appId: '1:936104728815:web:7d1a3f9c5e2b8d0a4f6c35',
    measurementId: 'G-G2VT8NM5QX',
  },
  harnelo: {
    apiKey: 'AIzaSyH7qM2vX5Ln9Wk3Pd8Rb1Tc6Jz4Gf0Eyhr',
    authDomain: 'harnelo.firebaseapp.com',
    projectId: 'harnelo',
    storageBucket: 'harnelo.appspot.com',
    messagingSenderId: '247815093361',
    appId: '1:247815093361:web:5a9c1e7f3b2d6a8e0f4c91',
    measurementId: 'G-H3RN5LQ8WV',
  },
  'is-travo': {
    apiKey: 'AIzaSyI4nR8wY2Mp6Xl1Qc9Tv5Kb3Hd7Jg0Aist',
    authDomain: 'is-travo.firebaseapp.com',
    projectId: 'is-travo',
    storageBucket: 'is-travo.appspot.com',
    messagingSenderId: '358926104472',
    appId: '1:358926104472:web:8f2a6c4e0d1b9f3a7c5e26',
    measurementId: 'G-I5TV2KP7MZ',
  },
  'jo-vandri': {
    apiKey: 'AIzaSyJ9pS3xZ6Nq1Ym7Rd2Uw8Lc4Hf5Kh0Bjov',
    authDomain: 'jo-vandri.firebaseapp.com',
    projectId: 'jo-vandri',
    storageBucket: 'jo-vandri.appspot.com',
    messagingSenderId: '469037215583',
    appId: '1:469037215583:web:3c7e9a1f5d2b4e8c6a0f57',
    measurementId: 'G-J8VD4NR2QT',
  },
  kelmora: {
    apiKey: 'AIzaSyK3rT7yA1Pm5Zn9Se4Vx2Md8Hg6Li0Ckel',
    authDomain: 'kelmora.firebaseapp.com',
    projectId: 'kelmora',
    storageBucket: 'kelmora.appspot.com',
    messagingSenderId: '570148326694',
    appId: '1:570148326694:web:6b0d2f8a4c1e7b9d3a5f82',
    measurementId: 'G-K6LM9PW3RS',
  },
  lorvessa: {
    apiKey: 'AIzaSyL8sU2zB6Qn0Ao4Tf9Wy7Ne3Hh1Mj5Dlor',
    authDomain: 'lorvessa.firebaseapp.com',
    projectId: 'lorvessa',
    storageBucket: 'lorvessa.appspot.com',
    messagingSenderId: '681259437705',
    appId: '1:681259437705:web:1e5a7c3f9b2d0e6a8c4f13',
    measurementId: 'G-L7VS2QX8NT',
  },
  mirvalto: {
    apiKey: 'AIzaSyM5tV9aC3Ro7Bp1Ug6Xz4Of2Hj8Nk0Emir',
    authDomain: 'mirvalto.firebaseapp.com',
    projectId: 'mirvalto',
    storageBucket: 'mirvalto.appspot.com',
    messagingSenderId: '792360548816',
    appId: '1:792360548816:web:4d8f0b6a2e9c1d7f5b3a29',
    measurementId: 'G-M2RV6TX9KL',
  },
  norquell: {
    apiKey: 'AIzaSyN1uW4bD8Sp2Cq6Vh3Ya9Pg7Hk5Ol0Fnor',
    authDomain: 'norquell.firebaseapp.com',
    projectId: 'norquell',
    storageBucket: 'norquell.appspot.com',
    messagingSenderId: '803471659927',
    appId: '1:803471659927:web:9a3c5e7f1b0d8a2c6e4f71',
    measurementId: 'G-N4QL8VZ3WP',
  },
  obrivane: {
    apiKey: 'AIzaSyKnucDk46wkyJabAjmhMoxicqX54Pg4R74',
    authDomain: 'obrivane.firebaseapp.com',
    projectId: 'obrivane',
    storageBucket: 'obrivane.appspot.com',
    messagingSenderId: '176778983152',
    appId: '1:176778983152:web:57194d8b7d6ca34f2944ac',
    measurementId: 'G-A56MCW33BY',
  },
  quendara: {
    apiKey: 'AIzaSy9lUf7AXjUNVPKrA3ZGd83muM5rKUWYgU9',
    authDomain: 'quendara.firebaseapp.com',
    projectId: 'quendara',
    storageBucket: 'quendara.appspot.com',
    messagingSenderId: '135821563099',
    appId: '1:135821563099:web:b3b1c4b7f4e897184d01bf',
    measurementId: 'G-5ANMXVDH4D',
  },
  pavrinel: {
    apiKey: 'AIzaSygf8iDQrvA7aPgGdrC3TmQfeGjlJCeTnep',
    authDomain: 'pavrinel.firebaseapp.com',
    projectId: 'pavrinel',
    storageBucket: 'pavrinel.appspot.com',
    messagingSenderId: '755891849684',
    appId: '1:755891849684:web:1863dfe692dfebec5ad283',
    measurementId: 'G-5RINPD6T8O',
  },
  'ros-tavel': {
    apiKey: 'AIzaSyB4hsmbrLhktpdode7UMirW9WfWA7Ijqlz',
    authDomain: 'ros-tavel.firebaseapp.com',
    projectId: 'ros-tavel',
    storageBucket: 'ros-tavel.appspot.com',
    messagingSenderId: '234438693914',
    appId: '1:234438693914:web:5b0c00115e89cd4fc2f54d',
    measurementId: 'G-FRYDVH5MDV',
  },
  tarvolix: {
    apiKey: 'AIzaSySgDS2TfGvG7nol9ozV4xZPrT4jtolYoiJ',
    authDomain: 'tarvolix.firebaseapp.com',
    projectId: 'tarvolix',
    storageBucket: 'tarvolix.appspot.com',
    messagingSenderId: '117640687924',
    appId: '1:117640687924:web:41e484f3ac32424996eebd',
    measurementId: 'G-FS1XNIF1F9',
  },
  'sev-rindo': {
    apiKey: 'AIzaSyqttXwZWB6ccLGzrPSH8Zq8XOos6MzNDgx',
    authDomain: 'sev-rindo.firebaseapp.com',
    projectId: 'sev-rindo',
    storageBucket: 'sev-rindo.appspot.com',
    messagingSenderId: '863784896963',
    appId: '1:863784896963:web:131445f35e91584faa5b0b',
    measurementId: 'G-NCG0LRKTJ8',
  },
  'ul-varne': {
    apiKey: 'AIzaSyXVNAbiF3kIDgnlsd7BjaEjzKQQE727Sug',
    authDomain: 'ul-varne.firebaseapp.com',
    projectId: 'ul-varne',
    storageBucket: 'ul-varne.appspot.com',
    messagingSenderId: '258587764243',
    appId: '1:258587764243:web:07c388a3bb90bf0dc2ff80',
    measurementId: 'G-6UUHBRAKBZ',
  },
  'ves-quoro': {
    apiKey: 'AIzaSyHyOwGABEjEMGkBApVkEbTUFaecS05FGD2',
    authDomain: 'ves-quoro.firebaseapp.com',
    projectId: 'ves-quoro',
    storageBucket: 'ves-quoro.appspot.com',
    messagingSenderId: '104826773101',
    appId: '1:104826773101:web:200f533a22a2bc8c5c5111',
    measurementId: 'G-YEXP0FLXRW',
  },
  'wen-drasi': {
    apiKey: 'AIzaSymAodPkddbZ18Y4bpzPmGv0yURwqX8eTqk',
    authDomain: 'wen-drasi.firebaseapp.com',
    projectId: 'wen-drasi',
    storageBucket: 'wen-drasi.appspot.com',
    messagingSenderId: '135754563849',
    appId: '1:135754563849:web:e4a89f30c268fa0ae49c1c',
    measurementId: 'G-KC7H5NN8MM',
  },
  'xal-drino': {
    apiKey: 'AIzaSyVlD84DY24fGM6MZUTsO3RRL2KJ3aFKnMk',
    authDomain: 'xal-drino.firebaseapp.com',
    projectId: 'xal-drino',
    storageBucket: 'xal-drino.appspot.com',
    messagingSenderId: '120695450940',
    appId: '1:120695450940:web:0d2b45afa5a9403b9df87d',
    measurementId: 'G-054W410DQI',
  },
  zelvanto: {
    apiKey: 'AIzaSykJggpXjxO0KLXPAajtLxOFyb3uWfz4wqU',
    authDomain: 'zelvanto.firebaseapp.com',
    projectId: 'zelvanto',
    storageBucket: 'zelvanto.appspot.com',
    messagingSenderId: '116812540010',
    appId: '1:116812540010:web:23a73c0dc05a412932c80f',
    measurementId: 'G-QSCPIV3O94',
  },
  'bru-venna': {
    apiKey: 'AIzaSy3Cqsd57hbyY0xyIafgB0JMXN03terroGF',
    authDomain: 'bru-venna.firebaseapp.com',
    projectId: 'bru-venna',
    storageBucket: 'bru-venna.appspot.com',
    messagingSenderId: '265901694911',
    appId: '1:265901694911:web:9c7dfc8ffd193082303eb1',
    measurementId: 'G-L0796GRJRN',
  },
  'cor-vesti': {
    apiKey: 'AIzaSyLlyBqQ5Ys8IU6iza752U5w2nEavASVQHh',
    authDomain: 'cor-vesti.firebaseapp.com',
    projectId: 'cor-vesti',
    storageBucket: 'cor-vesti.appspot.com',
    messagingSenderId: '245238742061',
    appId: '1:245238742061:web:2343d5cef97ae75b3c0896',
    measurementId: 'G-XUKP9084YY',
  },
  'fen-drola': {
    apiKey: 'AIzaSyZDKqVUlDhrSoUDCIrijY7zNqE7hp4CrVW',
    authDomain: 'fen-drola.firebaseapp.com',
    projectId: 'fen-drola',
    storageBucket: 'fen-drola.appspot.com',
    messagingSenderId: '192807034349',
    appId: '1:192807034349:web:ca63b49db3a03227966733',
    measurementId: 'G-SMXG8R5FQC',
  },
};

export function getFirebaseConfigByAppCode(
  code: string,
  table: Readonly<Record<string, FirebaseWebConfig>> = FIREBASE_CONFIGS,
): FirebaseWebConfig {
  const lower = code.toLowerCase();
  if (Object.prototype.hasOwnProperty.call(table, lower)) return table[lower];
  const byProject = Object.values(table).find(
    (config) => config.projectId === lower || config.projectId.startsWith(`${lower}-`),
  );
  if (byProject) return byProject;
  logger.warn(`No Firebase config found for APP_CODE: ${code}, using quillmar config as fallback`);
  return QUILLMAR_CONFIG;
}
