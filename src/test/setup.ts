import '@testing-library/jest-dom/vitest';
import { holdPicturesBack } from '../app/framework/paint/usePaintedSource';

holdPicturesBack(false);
