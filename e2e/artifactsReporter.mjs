// Prints where the traces and screenshots of the failed tests are, and how to open a trace.
import path from 'node:path';

export default class ArtifactsReporter {
  onBegin(config) {
    this.folder = path.resolve(config.projects[0].outputDir);
  }

  onEnd(result) {
    if (result.status === 'passed') return;
    console.log(`\nTraces and screenshots of the failed tests: ${this.folder}`);
    console.log(`Open a trace with: npx playwright show-trace ${this.folder}/<test>/trace.zip`);
  }

  printsToStdio() {
    return false;
  }
}
