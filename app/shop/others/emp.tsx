import EmployeesPage from '@/screens/employees/EmployeesPage';

// The trader's screen: the route group only lets a signed-in trader in.
export default EmployeesPage;
