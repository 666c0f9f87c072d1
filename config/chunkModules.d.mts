/*
 * Types the chunk-listing plugin and its path helper for TypeScript importers.
 */
import type { Plugin } from 'vite';

export const CHUNK_MODULES_FILE: string;
export function projectPath(root: string, id: string): string;
export function writeChunkModules(): Plugin;
