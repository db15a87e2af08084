// Stands in for Animated.FlatList and Animated.SectionList in the web build; see metro.config.js.
function NoAnimatedList(): never {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build: animate the items instead',
  );
}

export default NoAnimatedList;
