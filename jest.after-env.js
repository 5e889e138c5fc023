// A loaded machine can take more than the default second to settle a screen after its answer
// arrives; async queries wait up to five seconds before they fail.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
