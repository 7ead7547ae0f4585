// Browser form of Animated.FlatList and Animated.SectionList. React Native Web's Animated carries them and,
// with them, the whole virtualised list (about 16 KB gzip) in the first script, though nothing animates a
// list; the lists come with the screens that draw them. Kept from the app's code by a lint rule.
export default function AnimatedListUnavailable(): never {
  throw new Error('Animated.FlatList and Animated.SectionList are not in the browser build: animate the items of a plain list');
}
