import { configure } from '@testing-library/react-native';

// Screens wait on a real back end; on a loaded machine a reply can take seconds.
configure({ asyncUtilTimeout: 15000 });
