import { configure } from '@testing-library/react-native';

// Screens wait for the simulator over real HTTP; on a busy machine a reply can take longer than
// Testing Library's default second.
configure({ asyncUtilTimeout: 5000 });
