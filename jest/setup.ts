jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The attachment facilities' fakes start every test with nothing queued and nothing recorded.
afterEach(() => {
  require('@/platform/documentPicker/fake').fakeDocumentPicker.reset();
  require('@/platform/camera/fake').fakeCamera.reset();
  require('@/platform/fileSystem/fake').fakeFileSystem.reset();
  require('@/platform/fileViewer/fake').fakeFileViewer.reset();
});
