/*
 * Types the module resolution settings and compile-time constants for Vite configurations.
 */
import type { Alias } from 'vite';
export const extensions: string[];
export const alias: Alias[];
export function defines(overrides?: Record<string, unknown>): Record<string, string>;
