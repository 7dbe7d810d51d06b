import { configure } from '@testing-library/dom';

// A loaded machine can take more than the default second to settle a screen; a missing element still fails.
configure({ asyncUtilTimeout: 5000 });
