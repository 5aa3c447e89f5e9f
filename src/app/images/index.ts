export { flavouredImages, type FlavourImageSet, type IntroSlideImages } from './flavouredImages';
export { type IconDefinition } from './iconDefinition';
export { images } from './images';
export { halvora_rx_logo, hvrx_logo } from './inlineImages';
export { RNIcon } from './RNIcon';
