/*
 * Types the preload plugin; its module paths are resolved against the project root.
 */
import type { Plugin } from 'vite';
export function preloadBootChunks(modules: string[]): Plugin;
