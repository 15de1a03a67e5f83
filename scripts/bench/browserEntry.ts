import { type BenchFigures, runImageCryptoBench } from './imageCryptoBench';

type BenchWindow = { runBench: (count: number) => Promise<BenchFigures> };

// The page fetches the same PNG files the Node run used, then runs through the web ports.
(window as unknown as BenchWindow).runBench = async (count) => {
  const pages: Uint8Array[] = [];
  for (let i = 1; i <= count; i += 1) {
    pages.push(new Uint8Array(await (await fetch(`/pages/page-${String(i).padStart(2, '0')}.png`)).arrayBuffer()));
  }
  return runImageCryptoBench(`Chromium ${navigator.userAgent.match(/Chrome\/([\d.]+)/)?.[1] ?? ''}`, pages);
};
