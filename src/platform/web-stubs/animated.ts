import { lazy } from 'react';
import Platform from 'react-native-web/dist/exports/Platform/index.js';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';
import { registerAnimated } from './animatedRegistry';

/**
 * The web build's animation library object, as the UI library builds it, but for its two list
 * components, which load when first drawn: made up front, they brought the whole virtualised list
 * into the first screen's code (every navigator animates, so every start loads this object), where
 * nothing draws an animated list. It leaves itself in the registry as it runs, for the parts drawn
 * before it loaded (with the app shell).
 */
const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

const library = {
  FlatList: lazy(
    () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'),
  ),
  Image: AnimatedImage,
  ScrollView: AnimatedScrollView,
  SectionList: lazy(
    () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'),
  ),
  Text: AnimatedText,
  View: AnimatedView,
  ...Animated,
};

registerAnimated(library as unknown as Parameters<typeof registerAnimated>[0]);

export default library;
