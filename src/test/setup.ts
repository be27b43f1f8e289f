import '@testing-library/jest-dom/vitest';
import { holdUntilPainted } from '../app/framework/paint/paintHold';

holdUntilPainted(false);
