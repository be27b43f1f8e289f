import { AssetGenImage } from '../AssetGenImage';
import { SvgGenImage } from '../SvgGenImage';

/** The interactive tutorial: its football field and the portraits of its sample players. */
export const NewUserTutorialAssets = {
  deepSelectPlayerFieldFootball: new SvgGenImage(
    'assets/images/new_user_tutorial/deep_select_player_field_football.svg',
  ),
  alonReyes: new AssetGenImage('assets/images/new_user_tutorial/alon_reyes.png'),
  bayaniSantos: new AssetGenImage('assets/images/new_user_tutorial/bayani_santos.png'),
  carloMendoza: new AssetGenImage('assets/images/new_user_tutorial/carlo_mendoza.png'),
  danteVillanueva: new AssetGenImage('assets/images/new_user_tutorial/dante_villanueva.png'),
  emilRamos: new AssetGenImage('assets/images/new_user_tutorial/emil_ramos.png'),
  ferdieAquino: new AssetGenImage('assets/images/new_user_tutorial/ferdie_aquino.png'),
  gabbyNavarro: new AssetGenImage('assets/images/new_user_tutorial/gabby_navarro.png'),
  hectorLim: new AssetGenImage('assets/images/new_user_tutorial/hector_lim.png'),
  iskoBautista: new AssetGenImage('assets/images/new_user_tutorial/isko_bautista.png'),
  jomarDelRosario: new AssetGenImage('assets/images/new_user_tutorial/jomar_del_rosario.png'),
  kikoManalo: new AssetGenImage('assets/images/new_user_tutorial/kiko_manalo.png'),
  litoGarcia: new AssetGenImage('assets/images/new_user_tutorial/lito_garcia.png'),
  migoTorres: new AssetGenImage('assets/images/new_user_tutorial/migo_torres.png'),
  nonoyCastillo: new AssetGenImage('assets/images/new_user_tutorial/nonoy_castillo.png'),
  oscarDizon: new AssetGenImage('assets/images/new_user_tutorial/oscar_dizon.png'),
  paoloSerrano: new AssetGenImage('assets/images/new_user_tutorial/paolo_serrano.png'),
  quinoPascual: new AssetGenImage('assets/images/new_user_tutorial/quino_pascual.png'),
  rommelTan: new AssetGenImage('assets/images/new_user_tutorial/rommel_tan.png'),
  sonnyValdez: new AssetGenImage('assets/images/new_user_tutorial/sonny_valdez.png'),
  tonyoCruz: new AssetGenImage('assets/images/new_user_tutorial/tonyo_cruz.png'),
  ulyssesOcampo: new AssetGenImage('assets/images/new_user_tutorial/ulysses_ocampo.png'),
};

/** The sample players' portraits, in a fixed order. */
export const tutorialPortraits: readonly AssetGenImage[] = [
  NewUserTutorialAssets.alonReyes,
  NewUserTutorialAssets.bayaniSantos,
  NewUserTutorialAssets.carloMendoza,
  NewUserTutorialAssets.danteVillanueva,
  NewUserTutorialAssets.emilRamos,
  NewUserTutorialAssets.ferdieAquino,
  NewUserTutorialAssets.gabbyNavarro,
  NewUserTutorialAssets.hectorLim,
  NewUserTutorialAssets.iskoBautista,
  NewUserTutorialAssets.jomarDelRosario,
  NewUserTutorialAssets.kikoManalo,
  NewUserTutorialAssets.litoGarcia,
  NewUserTutorialAssets.migoTorres,
  NewUserTutorialAssets.nonoyCastillo,
  NewUserTutorialAssets.oscarDizon,
  NewUserTutorialAssets.paoloSerrano,
  NewUserTutorialAssets.quinoPascual,
  NewUserTutorialAssets.rommelTan,
  NewUserTutorialAssets.sonnyValdez,
  NewUserTutorialAssets.tonyoCruz,
  NewUserTutorialAssets.ulyssesOcampo,
];
