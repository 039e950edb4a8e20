import type { ImageSourcePropType } from 'react-native';

// The app's images by name; scripts/gerar-icones.mjs draws the icons.
export const imagens = {
  arrow_left_icon: require('./arrow_left_icon.png'),
  arrow_right_icon: require('./arrow_right_icon.png'),
  calendar_icon: require('./calendar_icon.png'),
  check_icon: require('./check_icon.png'),
  home_icon: require('./home_icon.png'),
  newspaper_icon: require('./newspaper_icon.png'),
  news_icon: require('./news_icon.png'),
  more_icon: require('./more_icon.png'),
  share_icon: require('./share_icon.png'),
  site_icon: require('./site_icon.png'),
  fullscreen_icon: require('./fullscreen_icon.png'),
  minus_icon_tv: require('./minus_icon_tv.png'),
  plus_icon_tv: require('./plus_icon_tv.png'),
  play_icon_tv: require('./play_icon_tv.png'),
  pause_icon_tv: require('./pause_icon_tv.png'),
  tv_tarvo_white_logo: require('./tv_tarvo_white_logo.png'),
  teste_voltar: require('./teste_voltar.png'),
  clear_search_icon: require('./clear_search_icon.png'),
  reload: require('./reload.png'),
} satisfies Record<string, ImageSourcePropType>;
