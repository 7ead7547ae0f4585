export { default as CategoryWise } from './CategoryWise';
export { default as RqTest } from './RqTest';
export { default as RqTestResult } from './RqTestResult';
