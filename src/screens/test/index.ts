// The test tab's screens under their route names.
export { default as CategoryWise } from './CategoryWise';
export { default as RqTest } from './RqTest';
export { default as RqTestResult } from './RqTestResult';
