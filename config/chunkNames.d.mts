/*
 * Types the chunk-naming function and the plugin that applies it.
 */
import type { Plugin } from 'vite';

export function chunkFileName(
  root: string,
  names: Record<string, string>,
  chunk: { moduleIds: string[] },
): string;
export function nameChunks(names: Record<string, string>): Plugin;
