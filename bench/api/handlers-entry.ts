// The demo back end's answers, built for node so that the benchmark's local
// API server answers from the same demo data.
export { demoAnswer as answer } from '../../src/demo/answer';
