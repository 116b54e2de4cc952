// A cold first run transforms the whole app while screens render: give the
// screen tests' waits room so they fail on behaviour, not on a slow machine.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 10_000 });
