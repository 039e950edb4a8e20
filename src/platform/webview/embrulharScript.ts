/**
 * The script that runs after a page load, made safe to hand to the web view: in a function of
 * its own (its names stay out of the page's globals), on lines of its own (a line comment at its
 * end cannot swallow code that the web view joins after it), and ending in `true` (iOS rejects
 * a script whose last value cannot be returned to the app). An empty script gives nothing to run.
 */
export function embrulharScript(script: string): string | undefined {
  if (script.trim() === '') return undefined;
  return `(function () {\ntry {\n${script}\n} catch (erro) {}\n})();\ntrue;\n`;
}
