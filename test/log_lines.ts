import { Logger } from '@/common/utils/logger';

// Every line the code under test writes, to the console or through the logger (which still
// writes), so a test can check that no secret reaches a log line. Call it in `beforeEach`; the
// spies end with `jest.restoreAllMocks()`.
export function captureLogLines(): string[] {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  const write = Logger.write;
  jest.spyOn(Logger, 'write').mockImplementation((text, options) => {
    lines.push(text);
    write(text, options);
  });
  return lines;
}
