// The image view a page is drawn with: on the phones, React Native's own.
export { Image as ImagemPagina } from 'react-native';
