export { BillScreen } from '@/bill/BillScreen';
export { QuestionScreen } from '@/bill/QuestionScreen';
