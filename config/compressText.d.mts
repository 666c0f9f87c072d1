/*
 * Types the folder compressor, which returns how many copies it wrote, and its plugin.
 */
import type { Plugin } from 'vite';

export function compressFolder(dir: string): number;
export function compressText(): Plugin;
