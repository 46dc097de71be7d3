export { BillScreen } from '@/bill/screens/BillScreen';
export { QuestionScreen } from '@/bill/screens/QuestionScreen';
