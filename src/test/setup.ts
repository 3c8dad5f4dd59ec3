import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Screens under test read from a real client and stand-in; on a busy machine their answers take
// longer than the one-second default of `waitFor` and `findBy…`.
configure({ asyncUtilTimeout: 5000 });
